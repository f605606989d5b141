import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../constants/theme';
import { buttonStyles } from './buttonStyles';
import { LoadingAnimation } from './LoadingAnimation';
import { TextButton } from './TextButton';

interface Props {
  /** What the dialog is for: the filled button, last in the row. */
  label: string;
  onPress: () => void;
  onCancel: () => void;
  /** The dots stand in for both buttons while the action runs. */
  busy?: boolean;
  /** The main action is there but cannot be taken now. */
  disabled?: boolean;
  /** A second way to finish, on a row of its own above "Cancel" and the main action. */
  secondary?: { label: string; onPress: () => void };
}

/** The buttons at the foot of a dialog or sheet: "Cancel", then the action it is for. */
export function DialogActions({
  label,
  onPress,
  onCancel,
  busy = false,
  disabled = false,
  secondary,
}: Props) {
  const { t } = useTranslation();
  if (busy) {
    return (
      <View style={styles.row}>
        <LoadingAnimation color={colors.primary} width={64} testID="dialog-busy" />
      </View>
    );
  }
  const cancel = (
    <TextButton
      label={t('actions.cancel')}
      onPress={onCancel}
      style={[buttonStyles.outlined, secondary && styles.shared]}
      labelStyle={buttonStyles.outlinedLabel}
      dimWhenPressed
    />
  );
  const main = (
    <TextButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={[buttonStyles.filled, secondary && styles.shared]}
      labelStyle={buttonStyles.filledLabel}
      dimWhenPressed
    />
  );
  if (!secondary) {
    return (
      <View style={styles.row}>
        {cancel}
        {main}
      </View>
    );
  }
  // Three labels side by side overflow a phone in several languages: the second way takes a row
  // of its own, so the buttons keep to two rows whatever their labels.
  return (
    <View style={styles.rows}>
      <TextButton
        label={secondary.label}
        onPress={secondary.onPress}
        style={buttonStyles.outlined}
        labelStyle={buttonStyles.outlinedLabel}
        dimWhenPressed
      />
      <View style={styles.row}>
        {cancel}
        {main}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  rows: { gap: spacing.sm },
  // Beside each other under the second way, the two share its row's width.
  shared: { flexGrow: 1, flexBasis: 0 },
});
