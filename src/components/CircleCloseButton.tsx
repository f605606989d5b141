import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH } from '../constants/constants';
import { colors } from '../constants/theme';
import { FeatherIcon } from './FeatherIcon';

const SIZE = 30;
// The circle is drawn smaller than a comfortable touch target; the touch area around it makes up
// the rest, as a box of its own rather than hit slop, which the web ignores.
const INSET = (MIN_TOUCH - SIZE) / 2;

interface Props {
  onPress: () => void;
  accessibilityLabel: string;
  /** How far the button juts beyond its container's top-right corner. */
  overhang: number;
}

/** The round white "x" button pinned to the top-right corner of a card or box. */
export function CircleCloseButton({ onPress, accessibilityLabel, overhang }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.target, { top: -overhang - INSET, right: -overhang - INSET }]}
    >
      <View style={styles.circle}>
        <FeatherIcon name="x" size={20} color={colors.cellText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
