import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../constants/fonts';
import { colors, pressedStyle, radii, typeScale } from '../constants/theme';
import { GradientFace } from './GradientFace';
import { LoadingAnimation } from './LoadingAnimation';

interface Props {
  label: string;
  onPress: () => void;
  loading: boolean;
}

/** The main action button. It stays pressable while loading: callers ignore presses while busy. */
export function GradientButton({ label, onPress, loading }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GradientFace style={styles.face}>
        {loading ? (
          <LoadingAnimation color={colors.onPrimary} width="35%" testID="button-loading" />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </GradientFace>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 48, borderRadius: radii.button, overflow: 'hidden' },
  pressed: pressedStyle,
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.onPrimary,
    fontSize: typeScale.large,
    fontWeight: 'bold',
    fontFamily: fonts.gillSansUltraBold,
  },
});
