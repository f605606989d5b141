import { Pressable, StyleSheet, Text, View } from 'react-native';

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
}

/**
 * One hashtag that the user picks or drops with a tap. The space around the chip's face is part
 * of its touch area, as a box of its own rather than hit slop, which the web ignores.
 */
export function HashtagChip({ hashtag, selected, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      {...toggleButtonProps(selected)}
      accessibilityLabel={hashtag}
      testID={testID}
      style={styles.target}
    >
      {({ pressed }) => (
        <View style={[styles.chip, selected && styles.chipSelected, pressed && styles.pressed]}>
          <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{hashtag}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: CHIP_MARGIN },
  chip: {
    minHeight: MIN_TOUCH - 2 * CHIP_MARGIN,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: radii.logo,
    backgroundColor: colors.chipIdle,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipText: { fontSize: typeScale.body, color: colors.primary },
  chipTextSelected: { color: colors.onPrimary },
  pressed: pressedStyle,
});
