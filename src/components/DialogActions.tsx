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
  /** A second way to finish, between "Cancel" and the main action. */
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
  return (
    <View style={styles.row}>
      {busy ? (
        <LoadingAnimation color={colors.primary} width={64} testID="dialog-busy" />
      ) : (
        <>
          <TextButton
            label={t('actions.cancel')}
            onPress={onCancel}
            style={buttonStyles.outlined}
            labelStyle={buttonStyles.outlinedLabel}
            dimWhenPressed
          />
          {secondary ? (
            <TextButton
              label={secondary.label}
              onPress={secondary.onPress}
              style={buttonStyles.outlined}
              labelStyle={buttonStyles.outlinedLabel}
              dimWhenPressed
            />
          ) : null}
          <TextButton
            label={label}
            onPress={onPress}
            disabled={disabled}
            style={buttonStyles.filled}
            labelStyle={buttonStyles.filledLabel}
            dimWhenPressed
          />
        </>
      )}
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
});
