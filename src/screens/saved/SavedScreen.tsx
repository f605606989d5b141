import type { SavedCaption } from '@wrenlo/domain';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text } from 'react-native';

import { copyWithMessage } from '../../components/copyWithMessage';
import { listPlaceholder, nextPageFooter } from '../../components/listPlaceholder';
import { showUndoable } from '../../components/messageBar';
import { NavBar } from '../../components/NavBar';
import { ScreenTitle } from '../../components/ScreenTitle';
import { showFailure } from '../../components/showFailure';
import { colors, spacing, typeScale } from '../../constants/theme';
import { formatShownText } from '../../services/captionText';
import { useSavedCaptionChanges, useSavedCaptions } from '../../services/useSavedCaptions';
import { SavedCaptionCard } from './SavedCaptionCard';
import { useUndoableRemoval } from './useUndoableRemoval';

const keyExtractor = (saved: SavedCaption) => saved.id;

const handleCopy = (saved: SavedCaption) => copyWithMessage(formatShownText(saved.caption));

/** The captions this device saved, newest first. */
export function SavedScreen() {
  const { t } = useTranslation();
  const query = useSavedCaptions();
  const changes = useSavedCaptionChanges();
  const removal = useUndoableRemoval((saved) =>
    changes.unsave(saved).catch((error: unknown) => {
      showFailure(error);
      throw error;
    }),
  );
  const list = useMemo(
    () => (query.list ?? []).filter((saved) => !removal.hidden.has(saved.id)),
    [query.list, removal.hidden],
  );

  const handleRemove = (saved: SavedCaption) => {
    removal.remove(saved);
    showUndoable(t('saved.removed'), {
      label: t('actions.undo'),
      onPress: () => removal.undo(saved),
    });
  };
  const handleRetry = () => void query.refetch();
  const handleEndReached = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  const renderSaved = ({ item, index }: ListRenderItemInfo<SavedCaption>) => (
    <SavedCaptionCard
      saved={item}
      index={index}
      removing={changes.isChanging(item)}
      onCopy={handleCopy}
      onRemove={handleRemove}
    />
  );

  const placeholder = listPlaceholder({
    loading: query.isPending || (query.isFetching && !query.isFetchingNextPage),
    error: query.error,
    onRetry: handleRetry,
    loadingTestID: 'saved-loading',
    empty: <Text style={styles.empty}>{t('saved.empty')}</Text>,
  });

  return (
    <>
      <NavBar />
      <ScreenTitle>{t('saved.title')}</ScreenTitle>
      <FlatList
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderSaved}
        ListEmptyComponent={placeholder}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={nextPageFooter({
          fetching: query.isFetchingNextPage,
          failed: query.isFetchNextPageError,
          error: query.error,
          onRetry: handleEndReached,
          loadingTestID: 'saved-loading-more',
        })}
        contentContainerStyle={styles.content}
        testID="saved-list"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  empty: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: typeScale.large,
    color: colors.primary,
  },
});
