import { Pressable, StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { colors, radii, spacing, typeScale } from '../../constants/theme';

interface Props {
  /** What the field shows; the placeholder shows in grey when this is empty. */
  value: string;
  placeholder?: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A one-line box that shows an option's value and opens its sheet. */
export function OptionField({ value, placeholder, accessibilityLabel, onPress }: Props) {
  const empty = value === '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name holds what the field shows, so speech and sight agree.
      accessibilityLabel={empty ? accessibilityLabel : `${accessibilityLabel}: ${value}`}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.text, empty && styles.placeholder]}>
        {empty ? placeholder : value}
      </Text>
      <FeatherIcon name="chevron-down" size={20} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.background,
    marginTop: spacing.xs,
  },
  text: { flex: 1, color: colors.primary, fontSize: typeScale.emphasis, marginRight: spacing.xs },
  placeholder: { color: colors.quiet },
});
