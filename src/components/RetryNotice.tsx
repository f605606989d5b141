import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../constants/theme';
import { buttonStyles } from './buttonStyles';
import { TextButton } from './TextButton';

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
      <TextButton
        label={RETRY_LABEL}
        onPress={onRetry}
        style={[buttonStyles.outlined, styles.button]}
        labelStyle={buttonStyles.outlinedLabel}
        dimWhenPressed
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.md,
    gap: spacing.md,
  },
  message: { fontSize: typeScale.large, color: colors.primary, textAlign: 'center' },
  button: { minWidth: 120 },
});
