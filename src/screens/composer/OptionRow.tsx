import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, typeScale } from '../../constants/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Shows the check mark when true; rows that mark nothing leave it undefined. */
  selected?: boolean;
}

/** One row of a picker sheet's list. */
export function OptionRow({ label, onPress, selected }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      {selected && <Feather name="check" size={20} color={colors.primary} />}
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
