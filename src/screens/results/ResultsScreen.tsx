import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { toggleHashtag } from '../../components/hashtagSelection';
import { listPlaceholder } from '../../components/listPlaceholder';
import { showSuccess, showWarning } from '../../components/messageBar';
import { NavBar } from '../../components/NavBar';
import { RetryNotice } from '../../components/RetryNotice';
import { ScreenTitle } from '../../components/ScreenTitle';
import { INSTAGRAM_HASHTAG_LIMIT } from '../../constants/constants';
import { FAILURE_MESSAGE } from '../../constants/messages';
import { spacing } from '../../constants/theme';
import type { RootStackParamList } from '../../navigation/types';
import { shareText } from '../../platform/system';
import {
  appendHashtags,
  type CaptionRow,
  flattenCaptionGroups,
  formatCopyText,
  formatShownText,
} from '../../services/captionText';
import { copyCaption } from '../../services/copyCaption';
import { extractHashtags } from '../../services/extractHashtags';
import { showRatingPrompt } from '../../services/usage';
import { useCaptions } from '../../services/useCaptions';
import type { CaptionOptions } from '../../services/useGenerateCaptions';
import { useGenerateCaptions } from '../../services/useGenerateCaptions';
import { useGenerateHashtags } from '../../services/useGenerateHashtags';
import { loadRequestOptions } from '../../services/useHistory';
import {
  placeKey,
  useSavedCaptionChanges,
  useSavedCaptions,
} from '../../services/useSavedCaptions';
import { CaptionCard } from './CaptionCard';
import { EditCaptionSheet } from './EditCaptionSheet';
import { HashtagSuggestions } from './HashtagSuggestions';

type Props = NativeStackScreenProps<RootStackParamList, 'captions'>;

const keyExtractor = (row: CaptionRow) => String(row.index);

const showFailure = (error: unknown) => {
  console.warn('Results action failed', error);
  showWarning(FAILURE_MESSAGE);
};

export function ResultsScreen({ route, navigation }: Props) {
  const { id, justGenerated } = route.params;
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const query = useCaptions(id);
  const rows = useMemo(() => flattenCaptionGroups(query.data ?? []), [query.data]);

  const savedQuery = useSavedCaptions();
  const changes = useSavedCaptionChanges();
  const savedByPlace = useMemo(
    () => new Map((savedQuery.data ?? []).map((saved) => [placeKey(saved), saved])),
    [savedQuery.data],
  );

  const [suggested, setSuggested] = useState<string[]>();
  const [chosenHashtags, setChosenHashtags] = useState<string[]>([]);
  const [editing, setEditing] = useState<string>();
  // The new request's results take this screen's place, as if the composer had opened them.
  const more = useGenerateCaptions((next) =>
    navigation.replace('captions', { id: next, justGenerated: true }),
  );
  const hashtags = useGenerateHashtags((text) =>
    setSuggested([...new Set(extractHashtags(text))].slice(0, INSTAGRAM_HASHTAG_LIMIT)),
  );
  // Looking up what the request asked for is part of either wait.
  const [preparing, setPreparing] = useState<'more' | 'hashtags'>();

  // Only the showing right after a request may ask for a rating, and only once.
  const ratingAsked = useRef(false);
  useEffect(() => {
    if (!justGenerated || ratingAsked.current) return;
    ratingAsked.current = true;
    void showRatingPrompt();
  }, [justGenerated]);

  const handleRetry = () => void query.refetch();

  const handleCopy = (row: CaptionRow) =>
    copyCaption(appendHashtags(formatCopyText(row.caption), chosenHashtags));
  const handleEdit = (row: CaptionRow) => setEditing(formatShownText(row.caption));
  const handleShare = async (row: CaptionRow) => {
    try {
      const text = appendHashtags(formatShownText(row.caption), chosenHashtags);
      if ((await shareText(text)) === 'copied') showSuccess(t('results.captionCopied'));
    } catch (error) {
      showFailure(error);
    }
  };
  const handleToggleSave = (row: CaptionRow) => {
    const place = { requestId: id, group: row.group, index: row.place };
    const saved = savedByPlace.get(placeKey(place));
    if (saved) changes.unsave(saved);
    else changes.save(place);
  };

  /** Looks up what this request asked for, then hands it on; a failed lookup says so. */
  const withOptions = async (
    step: 'more' | 'hashtags',
    send: (options: CaptionOptions) => void,
  ) => {
    if (preparing || more.busy || hashtags.busy) return;
    setPreparing(step);
    try {
      send(await loadRequestOptions(queryClient, id));
    } catch (error) {
      showFailure(error);
    } finally {
      setPreparing(undefined);
    }
  };
  const handleMoreCaptions = () => withOptions('more', more.generateCaptions);
  const handleSuggestHashtags = () =>
    withOptions('hashtags', ({ desc }) => hashtags.generateHashtags({ desc }));
  const handleToggleHashtag = (hashtag: string) =>
    setChosenHashtags((chosen) => toggleHashtag(chosen, hashtag));

  const renderCaption = ({ item }: ListRenderItemInfo<CaptionRow>) => (
    <CaptionCard
      row={item}
      saved={savedByPlace.has(placeKey({ requestId: id, group: item.group, index: item.place }))}
      onCopy={handleCopy}
      onEdit={handleEdit}
      onShare={handleShare}
      onToggleSave={handleToggleSave}
    />
  );

  const placeholder = listPlaceholder({
    loading: query.isPending || query.isFetching,
    failed: query.isError,
    onRetry: handleRetry,
    loadingTestID: 'captions-loading',
    empty: <RetryNotice message={t('results.noCaptions')} onRetry={handleRetry} />,
  });

  const hasRows = rows.length > 0;
  return (
    <>
      <NavBar />
      <ScreenTitle>{t('misc.captions')}</ScreenTitle>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderCaption}
        ListEmptyComponent={placeholder}
        ListHeaderComponent={
          hasRows ? (
            <View style={styles.header}>
              <HashtagSuggestions
                hashtags={suggested}
                selected={chosenHashtags}
                loading={preparing === 'hashtags' || hashtags.busy}
                onFetch={handleSuggestHashtags}
                onToggle={handleToggleHashtag}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          hasRows ? (
            <GradientButton
              label={t('results.moreCaptions')}
              onPress={handleMoreCaptions}
              loading={preparing === 'more' || more.busy}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
      <EditCaptionSheet
        caption={editing}
        hashtags={chosenHashtags}
        onCopy={copyCaption}
        onClose={() => setEditing(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.sm },
  content: { padding: spacing.md },
});
