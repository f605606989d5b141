import { StyleSheet, Text } from 'react-native';

import { INSTAGRAM_CAPTION_LIMIT } from '../../constants/constants';
import { colors, radii, spacing } from '../../constants/theme';

interface Props {
  /** Characters of the whole copy, hashtags included. */
  count: number;
  testID: string;
}

/** "N/2200", on an amber badge past Instagram's limit. */
export function CaptionCount({ count, testID }: Props) {
  return (
    <Text
      style={[styles.count, count > INSTAGRAM_CAPTION_LIMIT && styles.countOver]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {`${count}/${INSTAGRAM_CAPTION_LIMIT}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    fontSize: 13,
    color: colors.quiet,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  // Amber text would be unreadable on white, so the count goes dark on an amber badge.
  countOver: { color: colors.primary, backgroundColor: colors.warning, fontWeight: '600' },
});
