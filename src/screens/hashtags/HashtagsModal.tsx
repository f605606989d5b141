import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedModal } from '../../components/AnimatedModal';
import { CircleCloseButton } from '../../components/CircleCloseButton';
import { dialogNameRef } from '../../components/dialogNameRef';
import { HashtagChip } from '../../components/HashtagChip';
import { toggleHashtag } from '../../components/hashtagSelection';
import { headingProps } from '../../components/headingProps';
import {
  MessageBarHost,
  showSuccess,
  showWarning,
  useSheetSpan,
} from '../../components/messageBar';
import { sheetColumn } from '../../components/sheetColumn';
import { TextButton } from '../../components/TextButton';
import { INSTAGRAM_HASHTAG_LIMIT, MIN_TOUCH } from '../../constants/constants';
import { FAILURE_MESSAGE } from '../../constants/messages';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { findHashtagCategory } from '../../data/hashtagCatalogue';
import { logEvent } from '../../platform/analytics';
import { copyText } from '../../platform/clipboard';
import { impactHeavy } from '../../platform/haptics';

interface Props {
  visible: boolean;
  /** A catalogue category key, or the hashtags themselves. */
  hashtagCategory: string | readonly string[];
  onClose: () => void;
}

const COPY_HEIGHT = 40;
// The touch area reaches past the button's face into the space above and below it.
const COPY_REACH = (MIN_TOUCH - COPY_HEIGHT) / 2;

function getAvailableHashtags(hashtagCategory: string | readonly string[]): readonly string[] {
  if (typeof hashtagCategory !== 'string') return hashtagCategory;
  return findHashtagCategory(hashtagCategory)?.hashtags ?? [];
}

export function HashtagsModal({ visible, hashtagCategory, onClose }: Props) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<string[]>([]);
  const sheet = useSheetSpan();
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
      showWarning(FAILURE_MESSAGE);
      return;
    }
    impactHeavy();
    showSuccess(t('hashtags.hashtagCopied'));
    logEvent('hashtag_copied').catch(() => {});
  };

  const handleClose = () => {
    setSelection([]);
    onClose();
  };

  return (
    <AnimatedModal
      isVisible={visible && hasContent}
      backdropOpacity={0.85}
      animationOut="slideOutDown"
      statusBarTranslucent
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
    >
      <View
        ref={dialogNameRef(t('hashtags.tapToSelect'))}
        onLayout={sheet.onLayout}
        style={[styles.card, sheetColumn]}
        testID="hashtags-sheet"
      >
        <CircleCloseButton
          onPress={handleClose}
          accessibilityLabel={t('a11y.close')}
          overhang={8}
        />
        <Text style={styles.title} {...headingProps(2)}>
          {t('hashtags.tapToSelect')}
        </Text>
        <ScrollView style={styles.chipArea} contentContainerStyle={styles.chips}>
          {availableHashtags.map((hashtag, index) => {
            const selected = selection.includes(hashtag);
            return (
              <HashtagChip
                // Lists from the service may repeat a hashtag, so the place keeps keys unique.
                key={`${index}:${hashtag}`}
                hashtag={hashtag}
                selected={selected}
                onPress={() => handleSelectHashtag(hashtag)}
                testID="hashtag-chip"
              />
            );
          })}
        </ScrollView>
        <View style={styles.count} accessibilityLiveRegion="polite">
          <Text style={styles.countText} testID="hashtag-count">
            {t('hashtagLimits.selected', { count: selection.length })}
          </Text>
          {selection.length > INSTAGRAM_HASHTAG_LIMIT && (
            <Text style={styles.limit} testID="hashtag-limit">
              {t('hashtagLimits.instagramLimit')}
            </Text>
          )}
        </View>
        <TextButton
          label={t('misc.copy')}
          onPress={handleHashtagsCopy}
          style={styles.copyTarget}
          faceStyle={styles.copy}
          labelStyle={styles.copyText}
          dimWhenPressed
        />
      </View>
      {/* The sheet covers the app's own bar, and the copy message shows while it stays open. */}
      <MessageBarHost overlay clearOf={sheet.span} />
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: '55%',
    maxHeight: '70%',
    backgroundColor: colors.background,
    borderRadius: radii.button,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: typeScale.large,
    color: colors.primary,
  },
  chipArea: {
    flexGrow: 1,
    flexShrink: 1,
    marginVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  copyTarget: {
    alignSelf: 'center',
    width: '60%',
    paddingVertical: COPY_REACH,
    marginVertical: -COPY_REACH,
  },
  copy: {
    height: COPY_HEIGHT,
    borderRadius: radii.card,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeScale.large },
  count: { alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  countText: { fontSize: typeScale.body, color: colors.primary },
  // Amber text would be unreadable on white: the line is dark on an amber band instead.
  limit: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: typeScale.body,
    fontWeight: '600',
    color: colors.primary,
    backgroundColor: colors.warning,
    borderRadius: radii.field,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
  },
});
