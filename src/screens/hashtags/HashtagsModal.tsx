import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CircleCloseButton } from '../../components/CircleCloseButton';
import { MessageBarHost, showMessage } from '../../components/messageBar';
import { colors, MIN_TOUCH, positiveColor, primaryColor } from '../../constants/constants';
import { findHashtagCategory } from '../../data/hashtagCatalogue';
import { logEvent } from '../../platform/analytics';
import { copyText } from '../../platform/clipboard';
import { impactHeavy } from '../../platform/haptics';
import { toggleHashtag } from './hashtagSelection';

interface Props {
  visible: boolean;
  /** A catalogue category key, or the hashtags themselves. */
  hashtagCategory: string | readonly string[];
  onClose: () => void;
}

const CHIP_MARGIN = 4;
const COPY_HEIGHT = 40;
const COPY_HIT_SLOP = { top: (MIN_TOUCH - COPY_HEIGHT) / 2, bottom: (MIN_TOUCH - COPY_HEIGHT) / 2 };

function getAvailableHashtags(hashtagCategory: string | readonly string[]): readonly string[] {
  if (typeof hashtagCategory !== 'string') return hashtagCategory;
  return findHashtagCategory(hashtagCategory)?.hashtags ?? [];
}

export function HashtagsModal({ visible, hashtagCategory, onClose }: Props) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<string[]>([]);
  const hasContent = typeof hashtagCategory !== 'string' || hashtagCategory !== '';
  // The screen clears the content as the sheet closes; the card keeps its chips while it slides away.
  const [shownContent, setShownContent] = useState(hashtagCategory);
  if (hasContent && shownContent !== hashtagCategory) setShownContent(hashtagCategory);
  const availableHashtags = getAvailableHashtags(shownContent);

  const handleSelectHashtag = (hashtag: string) =>
    setSelection((current) => toggleHashtag(current, hashtag));

  const handleHashtagsCopy = async () => {
    if (selection.length === 0) return;
    // A failed clipboard write must not be reported as a copy.
    const copied = await copyText(selection.join(' ')).catch(() => false);
    if (!copied) {
      showMessage('Something went wrong, please try again.', colors.warningColor, 'long');
      return;
    }
    impactHeavy();
    showMessage(t('hashtags.hashtagCopied'), positiveColor, 'short');
    logEvent('hashtag_copied').catch(() => {});
  };

  const handleClose = () => {
    setSelection([]);
    onClose();
  };

  return (
    <Modal
      isVisible={visible && hasContent}
      backdropOpacity={0.85}
      animationOut="slideOutDown"
      statusBarTranslucent
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
    >
      <View style={styles.card} testID="hashtags-sheet">
        <CircleCloseButton onPress={handleClose} accessibilityLabel="Close" overhang={8} />
        <Text style={styles.title} accessibilityRole="header">
          {t('hashtags.tapToSelect')}
        </Text>
        <ScrollView style={styles.chipArea} contentContainerStyle={styles.chips}>
          {availableHashtags.map((hashtag, index) => {
            const selected = selection.includes(hashtag);
            return (
              <Pressable
                // Lists from the service may repeat a hashtag, so the place keeps keys unique.
                key={`${index}:${hashtag}`}
                onPress={() => handleSelectHashtag(hashtag)}
                hitSlop={CHIP_MARGIN}
                accessibilityRole="button"
                accessibilityLabel={hashtag}
                aria-selected={selected}
                testID="hashtag-chip"
                style={({ pressed }) => [
                  styles.chip,
                  selected && styles.chipSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {hashtag}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={handleHashtagsCopy}
          hitSlop={COPY_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('misc.copy')}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Text style={styles.copyText}>{t('misc.copy')}</Text>
        </Pressable>
      </View>
      {/* The sheet covers the app's own bar, and the copy message shows while it stays open. */}
      <MessageBarHost overlay />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: '55%',
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: primaryColor },
  chipArea: { flexGrow: 1, flexShrink: 1, marginVertical: 12, backgroundColor: colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    minHeight: MIN_TOUCH - 2 * CHIP_MARGIN,
    justifyContent: 'center',
    margin: CHIP_MARGIN,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.09)',
  },
  chipSelected: { backgroundColor: primaryColor },
  chipText: { fontSize: 14, color: primaryColor },
  chipTextSelected: { color: colors.white },
  pressed: { opacity: 0.8 },
  copy: {
    alignSelf: 'center',
    width: '60%',
    height: COPY_HEIGHT,
    borderRadius: 8,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
