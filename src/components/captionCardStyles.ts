import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../constants/constants';
import { colors, pressedStyle, radii, spacing, typeScale } from '../constants/theme';

/** What the results' and the saved list's caption cards share: a tinted block over a grey strip. */
export const captionCardStyles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  caption: {
    minHeight: MIN_TOUCH,
    padding: spacing.sm,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
  pressed: pressedStyle,
  text: { fontSize: typeScale.emphasis, lineHeight: 22, fontWeight: '500', color: colors.cellText },
  strip: {
    paddingVertical: 6,
    backgroundColor: colors.captionStrip,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
  category: { fontStyle: 'italic', color: colors.captionCategory, opacity: 0.7 },
});
