import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryColor } from '../../constants/constants';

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
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value }}
      style={styles.field}
    >
      <Text numberOfLines={1} style={[styles.text, empty && styles.placeholder]}>
        {empty ? placeholder : value}
      </Text>
      <Feather name="chevron-down" size={20} color={primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: primaryColor,
    backgroundColor: 'white',
    marginTop: 8,
  },
  text: { flex: 1, color: 'black', fontSize: 15, marginRight: 8 },
  placeholder: { color: 'grey' },
});
