import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../constants/fonts';
import { colors, gradientLocations, pressedStyle, radii, typeScale } from '../constants/theme';
import { diagonalGradientPoints } from './diagonalGradientPoints';
import { LoadingAnimation } from './LoadingAnimation';

interface Props {
  label: string;
  onPress: () => void;
  loading: boolean;
}

/** The main action button. It stays pressable while loading: callers ignore presses while busy. */
export function GradientButton({ label, onPress, loading }: Props) {
  // The angle depends on the button's shape, known once it is laid out.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const { start, end } = diagonalGradientPoints(size.width, size.height);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={colors.gradient}
        locations={gradientLocations}
        start={start}
        end={end}
        onLayout={handleLayout}
        style={styles.face}
      >
        {loading ? (
          <LoadingAnimation color={colors.onPrimary} width="35%" testID="button-loading" />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </LinearGradient>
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
