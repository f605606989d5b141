import { StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../constants/constants';
import { colors, radii, spacing, typeScale } from '../constants/theme';

const face = {
  minHeight: MIN_TOUCH,
  minWidth: 100,
  flexShrink: 1,
  paddingHorizontal: spacing.lg,
  borderRadius: radii.card,
  borderWidth: 1,
  borderColor: colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const label = { fontSize: typeScale.large, fontWeight: '600', color: colors.primary } as const;

/**
 * The two looks of a text button in a dialog or a row: outlined for the way out, filled for
 * what the dialog is for. Pass them as a TextButton's `style` and `labelStyle`.
 */
export const buttonStyles = StyleSheet.create({
  outlined: face,
  outlinedLabel: label,
  filled: { ...face, backgroundColor: colors.primary },
  filledLabel: { ...label, color: colors.onPrimary },
});
