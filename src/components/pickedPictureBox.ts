import { colors, radii, spacing } from '../constants/theme';

/** The place of the picked picture under the picker, also held while its code is on its way. */
export const pickedPictureBox = {
  marginTop: spacing.sm,
  minHeight: 150,
  backgroundColor: colors.surface,
  borderRadius: radii.field,
} as const;
