import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../constants/theme';
import { buttonStyles } from './buttonStyles';
import { TextButton } from './TextButton';

/** A button that leads on from a notice. */
export interface WayOut {
  label: string;
  onPress: () => void;
}

type Props = {
  message: string;
  /** Given where the notice covers something the user may rather put away, as a sheet. */
  onClose?: () => void;
} & (
  | { onRetry: () => void; wayOut?: never }
  /** Where trying again cannot help (what was read is gone): the way on instead of a retry. */
  | { wayOut: WayOut; onRetry?: never }
);

/** Stands in a list's place when its read failed or came back empty, with a way to read again. */
export function RetryNotice({ message, onRetry, wayOut, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <TextButton
        label={wayOut ? wayOut.label : t('actions.tryAgain')}
        onPress={wayOut ? wayOut.onPress : onRetry}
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
