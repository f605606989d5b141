import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, primaryColor } from '../constants/constants';

interface Props {
  message: string;
  onRetry: () => void;
}

const RETRY_LABEL = 'Try again';

/** Stands in a list's place when its read failed or came back empty, with a way to read again. */
export function RetryNotice({ message, onRetry }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 16 },
  message: { fontSize: 16, color: primaryColor, textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: '600', color: primaryColor },
});
