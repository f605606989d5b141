import { Pressable, StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { toggleButtonProps } from '../../components/toggleButtonProps';
import { colors, spacing, typeScale } from '../../constants/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** "toggle": one of several that may be on, with a check mark; "radio": one of a set. */
  kind: 'toggle' | 'radio';
  on: boolean;
}

/** One row of a picker sheet's list. */
export function OptionRow({ label, onPress, kind, on }: Props) {
  const state =
    kind === 'toggle'
      ? toggleButtonProps(on)
      : ({ accessibilityRole: 'radio', 'aria-checked': on } as const);
  return (
    <Pressable
      onPress={onPress}
      {...state}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      {kind === 'toggle' && on && <FeatherIcon name="check" size={20} color={colors.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
  },
  pressed: { backgroundColor: colors.pressed },
  label: { color: colors.primary, fontSize: typeScale.large },
});
