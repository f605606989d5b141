import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH } from '../constants/constants';
import { colors, pressedStyle, radii, typeScale } from '../constants/theme';
import { toggleButtonProps } from './toggleButtonProps';

/** Space around each chip; rows of chips take it off their edges to line up with the text. */
export const CHIP_MARGIN = 4;

interface Props {
  hashtag: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** Reach past the chip's face into its margin, where chips stand close together. */
  hitSlop?: number;
}

/** One hashtag that the user picks or drops with a tap. */
export function HashtagChip({ hashtag, selected, onPress, testID, hitSlop }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      {...toggleButtonProps(selected)}
      accessibilityLabel={hashtag}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{hashtag}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: MIN_TOUCH - 2 * CHIP_MARGIN,
    justifyContent: 'center',
    margin: CHIP_MARGIN,
    paddingHorizontal: 10,
    borderRadius: radii.logo,
    backgroundColor: colors.chipIdle,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipText: { fontSize: typeScale.body, color: colors.primary },
  chipTextSelected: { color: colors.onPrimary },
  pressed: pressedStyle,
});
