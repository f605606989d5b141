import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { DialogActions } from '../../components/DialogActions';
import { INSTAGRAM_CAPTION_LIMIT } from '../../constants/constants';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { appendHashtags, countCharacters } from '../../services/captionText';
import { CaptionCount } from './CaptionCount';

interface Props {
  /** The caption to edit as the card shows it; undefined while the sheet is closed. */
  caption: string | undefined;
  /** Hashtags chosen on the results screen, which every copy from it carries. */
  hashtags: readonly string[];
  onCopy: (text: string) => void;
  /** Keeps the changed caption on its card. */
  onSaveChanges: (caption: string) => void;
  onClose: () => void;
}

/**
 * A caption in a field to change, then copy or keep on its card. Past Instagram's limit the copy
 * is refused and the sheet says why; the change can still be kept, to shorten later.
 */
export function EditCaptionSheet({ caption, hashtags, onCopy, onSaveChanges, onClose }: Props) {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(caption);
  const [draft, setDraft] = useState(caption ?? '');
  // Each opening starts from the caption; the closing sheet keeps its text while it slides away.
  if (caption !== undefined && caption !== opened) {
    setOpened(caption);
    setDraft(caption);
  }

  const copied = appendHashtags(draft, hashtags);
  const count = countCharacters(copied);
  const tooLong = count > INSTAGRAM_CAPTION_LIMIT;

  const handleClose = () => {
    setOpened(undefined);
    onClose();
  };
  const handleCopy = () => {
    if (tooLong) return;
    onCopy(copied);
    handleClose();
  };
  const handleSaveChanges = () => {
    onSaveChanges(draft);
    handleClose();
  };

  return (
    <BottomSheet
      visible={caption !== undefined}
      onClose={handleClose}
      title={t('actions.edit')}
      height="auto"
      testID="edit-sheet"
    >
      <TextInput
        value={draft}
        onChangeText={setDraft}
        multiline
        textAlignVertical="top"
        accessibilityLabel={t('actions.edit')}
        style={styles.field}
        testID="edit-field"
      />
      <View style={styles.countRow}>
        {tooLong ? (
          <Text style={styles.hint} accessibilityRole="alert" testID="edit-limit">
            {t('results.captionLimit')}
          </Text>
        ) : null}
        <CaptionCount count={count} testID="edit-count" />
      </View>
      <View style={styles.actions}>
        <DialogActions
          label={t('misc.copy')}
          onPress={handleCopy}
          disabled={tooLong}
          secondary={{ label: t('actions.saveChanges'), onPress: handleSaveChanges }}
          onCancel={handleClose}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 160,
    maxHeight: 320,
    padding: 10,
    borderWidth: 0.5,
    borderColor: colors.primary,
    borderRadius: radii.card,
    fontSize: typeScale.emphasis,
    lineHeight: 22,
    color: colors.primary,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  hint: { flex: 1, fontSize: 13, color: colors.primary, paddingVertical: 2 },
  actions: { marginTop: spacing.md },
});
