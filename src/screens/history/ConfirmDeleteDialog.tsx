import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedModal } from '../../components/AnimatedModal';
import { DialogActions } from '../../components/DialogActions';
import { dialogNameRef } from '../../components/dialogNameRef';
import { colors, radii, spacing, typeScale } from '../../constants/theme';

interface Props {
  visible: boolean;
  deleting: boolean;
  onDelete: () => void;
  onCancel: () => void;
}

/** "Delete this request?" with its two ways out; the dots while the service deletes. */
export function ConfirmDeleteDialog({ visible, deleting, onDelete, onCancel }: Props) {
  const { t } = useTranslation();
  const question = t('history.deleteConfirm');
  return (
    <AnimatedModal
      isVisible={visible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
    >
      <View
        ref={dialogNameRef(question)}
        role="alertdialog"
        aria-modal
        aria-label={question}
        style={styles.card}
        testID="delete-dialog"
      >
        <Text style={styles.question}>{question}</Text>
        <DialogActions
          label={t('actions.delete')}
          onPress={onDelete}
          onCancel={onCancel}
          busy={deleting}
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    padding: spacing.lg,
    borderRadius: radii.sheet,
    backgroundColor: colors.background,
    gap: spacing.lg,
  },
  question: { fontSize: typeScale.large, fontWeight: '600', color: colors.primary },
});
