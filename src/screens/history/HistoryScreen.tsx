import { useNavigation } from '@react-navigation/native';
import type { RequestId } from '@wrenlo/domain';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { listPlaceholder, nextPageFooter } from '../../components/listPlaceholder';
import { NavBar } from '../../components/NavBar';
import { showFailure } from '../../components/showFailure';
import { colors, spacing, typeScale } from '../../constants/theme';
import type { HistoryEntry } from '../../services/generation';
import { useDeleteRequest, useHistory } from '../../services/useHistory';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { EmptyHistory } from './EmptyHistory';
import { HistoryRow, ROW_GAP, ROW_HEIGHT } from './HistoryRow';

const ROW_STRIDE = ROW_HEIGHT + ROW_GAP;

// Every row has the same height, so the list can place rows without measuring them.
const getItemLayout = (_data: ArrayLike<HistoryEntry> | null | undefined, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});

const keyExtractor = (entry: HistoryEntry) => String(entry.id);

export function HistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useHistory();
  const entries = useMemo(
    () => query.data?.pages.flatMap((page) => page.entries) ?? [],
    [query.data],
  );
  const deletion = useDeleteRequest();
  const [toDelete, setToDelete] = useState<HistoryEntry>();

  const handleViewCaption = useCallback(
    (id: RequestId) => navigation.navigate('captions', { id }),
    [navigation],
  );
  const handleStartCreating = () => navigation.goBack();
  const handleRetry = () => void query.refetch();
  const handleEndReached = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  const handleCancelDelete = () => setToDelete(undefined);
  const handleConfirmDelete = () => {
    if (!toDelete || deletion.isPending) return;
    deletion.mutate(toDelete.id, {
      onError: showFailure,
      onSettled: () => setToDelete(undefined),
    });
  };

  const renderPrompt = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryEntry>) => (
      <HistoryRow entry={item} index={index} onPress={handleViewCaption} onDelete={setToDelete} />
    ),
    [handleViewCaption],
  );

  const placeholder = listPlaceholder({
    loading: query.isPending || (query.isFetching && !query.isFetchingNextPage),
    error: query.error,
    onRetry: handleRetry,
    loadingTestID: 'prompts-loading',
    empty: <EmptyHistory onStartCreating={handleStartCreating} />,
  });

  return (
    <>
      <NavBar />
      <View style={styles.header}>
        <Heading level={1} style={styles.heading}>
          {t('misc.generateCaptions')}
        </Heading>
        <Text style={styles.info}>{t('misc.generateCaptionsInfo')}</Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderPrompt}
        getItemLayout={getItemLayout}
        initialNumToRender={15}
        maxToRenderPerBatch={20}
        windowSize={11}
        ListEmptyComponent={placeholder}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={nextPageFooter({
          fetching: query.isFetchingNextPage,
          failed: query.isFetchNextPageError,
          error: query.error,
          onRetry: handleEndReached,
          loadingTestID: 'prompts-loading-more',
        })}
        contentContainerStyle={entries.length === 0 ? styles.emptyContent : styles.content}
        testID="prompt-list"
      />
      <ConfirmDeleteDialog
        visible={toDelete !== undefined}
        deleting={deletion.isPending}
        onDelete={handleConfirmDelete}
        onCancel={handleCancelDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xxs,
  },
  heading: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.primary },
  info: { fontStyle: 'italic', color: colors.primary },
  // No top padding: getItemLayout counts row offsets from 0.
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.md },
});
