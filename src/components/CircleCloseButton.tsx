import { Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../constants/constants';
import { colors } from '../constants/theme';
import { FeatherIcon } from './FeatherIcon';

const SIZE = 30;
// The circle is drawn smaller than a comfortable touch target; the slop makes up the rest.
const HIT_SLOP = (MIN_TOUCH - SIZE) / 2;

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
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { top: -overhang, right: -overhang }]}
    >
      <FeatherIcon name="x" size={20} color={colors.cellText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
