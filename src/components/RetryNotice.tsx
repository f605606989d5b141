import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../constants/theme';
import { buttonStyles } from './buttonStyles';
import { TextButton } from './TextButton';

interface Props {
  message: string;
  onRetry: () => void;
  /** Given where the notice covers something the user may rather put away, as a sheet. */
  onClose?: () => void;
}

/** Stands in a list's place when its read failed or came back empty, with a way to read again. */
export function RetryNotice({ message, onRetry, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <TextButton
        label={t('actions.tryAgain')}
        onPress={onRetry}
        style={[buttonStyles.outlined, styles.button]}
        labelStyle={buttonStyles.outlinedLabel}
        dimWhenPressed
      />
      {onClose ? (
        <TextButton
          label={t('a11y.close')}
          onPress={onClose}
          style={[buttonStyles.outlined, styles.button]}
          labelStyle={buttonStyles.outlinedLabel}
          dimWhenPressed
        />
      ) : null}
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
