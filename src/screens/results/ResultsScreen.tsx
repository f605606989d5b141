import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { copyWithMessage } from '../../components/copyWithMessage';
import { GradientButton } from '../../components/GradientButton';
import { toggleHashtag } from '../../components/hashtagSelection';
import { listPlaceholder } from '../../components/listPlaceholder';
import { showSuccess } from '../../components/messageBar';
import { NavBar } from '../../components/NavBar';
import { RetryNotice } from '../../components/RetryNotice';
import { ScreenTitle } from '../../components/ScreenTitle';
import { showFailure } from '../../components/showFailure';
import { INSTAGRAM_CAPTION_LIMIT, INSTAGRAM_HASHTAG_LIMIT } from '../../constants/constants';
import { radii, spacing } from '../../constants/theme';
import type { RootStackParamList } from '../../navigation/types';
import { shareText } from '../../platform/system';
import {
  appendHashtags,
  type CaptionRow,
  countCharacters,
  flattenCaptionGroups,
  formatShownText,
} from '../../services/captionText';
import { extractHashtags } from '../../services/extractHashtags';
import type { CaptionOptions } from '../../services/generation';
import { queryKeys } from '../../services/queryKeys';
import { requestPicture } from '../../services/requestPictures';
import { showRatingPrompt } from '../../services/usage';
import { useCaptions } from '../../services/useCaptions';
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
import { PreviewSheet } from './PreviewSheet';
import { RequestPicture } from './RequestPicture';
import { useScrollToRow } from './useScrollToRow';

type Props = NativeStackScreenProps<RootStackParamList, 'captions'>;

/** The two asks made from what the request asked for. */
type ExtraStep = 'more' | 'hashtags';

const keyExtractor = (row: CaptionRow) => String(row.index);

export function ResultsScreen({ route, navigation }: Props) {
  const { id, justGenerated } = route.params;
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const query = useCaptions(id);
  const rows = useMemo(() => flattenCaptionGroups(query.data?.groups ?? []), [query.data]);
  const picture = requestPicture(id);

  const savedQuery = useSavedCaptions();
  const changes = useSavedCaptionChanges();
  const savedByPlace = useMemo(
    () => new Map((savedQuery.list ?? []).map((saved) => [placeKey(saved), saved])),
    [savedQuery.list],
  );

  const [suggested, setSuggested] = useState<string[]>();
  const [chosenHashtags, setChosenHashtags] = useState<string[]>([]);
  // Changed captions by their place, kept on the cards while the screen is open.
  const [edits, setEdits] = useState<ReadonlyMap<string, string>>(new Map());
  const [editing, setEditing] = useState<CaptionRow>();
  const [previewing, setPreviewing] = useState<CaptionRow>();
  const { listRef, scrollToRow, onScrollToIndexFailed } = useScrollToRow<CaptionRow>(rows.length);

  // New captions join this request: they are read again and the list moves to the first of them.
  const more = useGenerateCaptions(() => {
    const firstNew = rows.length;
    void queryClient
      .refetchQueries({ queryKey: queryKeys.captions(id), exact: true })
      .then(() => scrollToRow(firstNew));
  });
  const hashtags = useGenerateHashtags((text) =>
    setSuggested([...new Set(extractHashtags(text))].slice(0, INSTAGRAM_HASHTAG_LIMIT)),
  );
  // Looking up what the request asked for is part of either wait; the two run apart, so a tap
  // on one while the other runs is not lost.
  const [preparing, setPreparing] = useState<ReadonlySet<ExtraStep>>(() => new Set());
  const busy: Record<ExtraStep, boolean> = {
    more: preparing.has('more') || more.busy,
    hashtags: preparing.has('hashtags') || hashtags.busy,
  };

  // Only the showing right after a request may ask for a rating, and only once.
  const ratingAsked = useRef(false);
  useEffect(() => {
    if (!justGenerated || ratingAsked.current) return;
    ratingAsked.current = true;
    void showRatingPrompt();
  }, [justGenerated]);

  const placeOf = (row: CaptionRow) => ({ requestId: id, group: row.group, index: row.place });
  const textOf = (row: CaptionRow) =>
    edits.get(placeKey(placeOf(row))) ?? formatShownText(row.caption);
  const copyTextOf = (row: CaptionRow) => appendHashtags(textOf(row), chosenHashtags);
  const overLimit = (row: CaptionRow) => countCharacters(copyTextOf(row)) > INSTAGRAM_CAPTION_LIMIT;

  const handleRetry = () => void query.refetch();
  // The request was deleted: its row leaves the history, which is where the way on leads.
  const handleOpenHistory = () => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.history, exact: true });
    navigation.navigate('prevPrompts');
  };

  const handleCopy = (row: CaptionRow) => {
    if (!overLimit(row)) copyWithMessage(copyTextOf(row));
  };
  const handleEdit = (row: CaptionRow) => setEditing(row);
  const handlePreview = (row: CaptionRow) => setPreviewing(row);
  const handleShare = async (row: CaptionRow) => {
    if (overLimit(row)) return;
    try {
      if ((await shareText(copyTextOf(row))) === 'copied') showSuccess(t('results.captionCopied'));
    } catch (error) {
      showFailure(error);
    }
  };
  const save = (row: CaptionRow, text: string | undefined) =>
    changes
      .save({ ...placeOf(row), ...(text === undefined ? {} : { caption: text }) })
      .then(() => showSuccess(t('actions.saved')), showFailure);
  const handleToggleSave = (row: CaptionRow) => {
    const saved = savedByPlace.get(placeKey(placeOf(row)));
    if (saved) changes.unsave(saved).catch(showFailure);
    else void save(row, edits.get(placeKey(placeOf(row))));
  };
  const handleSaveChanges = (text: string) => {
    if (!editing) return;
    const row = editing;
    const key = placeKey(placeOf(row));
    setEdits((current) => new Map(current).set(key, text));
    // A saved caption follows its card.
    if (savedByPlace.has(key)) void save(row, text);
  };

  /** Looks up what this request asked for, then hands it on; a failed lookup says so. */
  const withOptions = async (step: ExtraStep, send: (options: CaptionOptions) => Promise<void>) => {
    if (busy[step]) return;
    setPreparing((current) => new Set(current).add(step));
    try {
      await send(await loadRequestOptions(queryClient, id));
    } catch (error) {
      showFailure(error);
    } finally {
      setPreparing((current) => {
        const next = new Set(current);
        next.delete(step);
        return next;
      });
    }
  };
  const handleMoreCaptions = () =>
    withOptions('more', (options) => more.generateCaptions({ ...options, addTo: id }));
  const handleSuggestHashtags = () =>
    withOptions('hashtags', ({ desc }) => hashtags.generateHashtags({ desc }));
  const handleToggleHashtag = (hashtag: string) =>
    setChosenHashtags((chosen) => toggleHashtag(chosen, hashtag));

  const renderCaption = ({ item }: ListRenderItemInfo<CaptionRow>) => (
    <CaptionCard
      row={item}
      text={textOf(item)}
      edited={edits.has(placeKey(placeOf(item)))}
      overLimit={overLimit(item)}
      saved={savedByPlace.has(placeKey(placeOf(item)))}
      saving={changes.isChanging(placeOf(item))}
      onCopy={handleCopy}
      onEdit={handleEdit}
      onPreview={handlePreview}
      onShare={handleShare}
      onToggleSave={handleToggleSave}
    />
  );

  const placeholder = listPlaceholder({
    loading: query.isPending || (query.isFetching && rows.length === 0),
    error: query.error,
    onRetry: handleRetry,
    loadingTestID: 'captions-loading',
    empty: <RetryNotice message={t('results.noCaptions')} onRetry={handleRetry} />,
    whenGone: { label: t('home.viewPreviousCaptions'), onPress: handleOpenHistory },
  });

  const hasRows = rows.length > 0;
  return (
    <>
      <NavBar />
      <ScreenTitle>{t('misc.captions')}</ScreenTitle>
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderCaption}
        extraData={[edits, chosenHashtags, savedByPlace]}
        ListEmptyComponent={placeholder}
        ListHeaderComponent={
          hasRows ? (
            <View style={styles.header}>
              {picture ? (
                <RequestPicture
                  location={picture}
                  style={styles.picture}
                  testID="results-picture"
                />
              ) : null}
              <HashtagSuggestions
                hashtags={suggested}
                selected={chosenHashtags}
                loading={busy.hashtags}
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
              loading={busy.more}
            />
          ) : null
        }
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
      <EditCaptionSheet
        caption={editing && textOf(editing)}
        hashtags={chosenHashtags}
        onCopy={copyWithMessage}
        onSaveChanges={handleSaveChanges}
        onClose={() => setEditing(undefined)}
      />
      <PreviewSheet
        caption={previewing && textOf(previewing)}
        hashtags={chosenHashtags}
        picture={picture}
        onClose={() => setPreviewing(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.sm, gap: spacing.sm },
  picture: { width: 72, height: 72, borderRadius: radii.card },
  content: { padding: spacing.md },
});
