import type { SavedCaption } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text } from 'react-native';

import { listPlaceholder } from '../../components/listPlaceholder';
import { NavBar } from '../../components/NavBar';
import { ScreenTitle } from '../../components/ScreenTitle';
import { colors, spacing, typeScale } from '../../constants/theme';
import { formatCopyText } from '../../services/captionText';
import { copyCaption } from '../../services/copyCaption';
import { useSavedCaptionChanges, useSavedCaptions } from '../../services/useSavedCaptions';
import { SavedCaptionCard } from './SavedCaptionCard';

const keyExtractor = (saved: SavedCaption) => saved.id;

const handleCopy = (saved: SavedCaption) => copyCaption(formatCopyText(saved.caption));

/** The captions this device saved, newest first. */
export function SavedScreen() {
  const { t } = useTranslation();
  const query = useSavedCaptions();
  const changes = useSavedCaptionChanges();
  const list = query.data ?? [];

  const handleRemove = (saved: SavedCaption) => changes.unsave(saved);
  const handleRetry = () => void query.refetch();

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
    loading: query.isPending || query.isFetching,
    failed: query.isError,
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
