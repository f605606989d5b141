import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { Heading } from '../../components/Heading';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { NavBar } from '../../components/NavBar';
import { RetryNotice } from '../../components/RetryNotice';
import { FAILURE_MESSAGE } from '../../constants/messages';
import { colors, spacing, typeScale } from '../../constants/theme';
import type { RootStackParamList } from '../../navigation/types';
import { showRatingPrompt } from '../../services/usage';
import { useCaptions } from '../../services/useCaptions';
import { CaptionCard } from './CaptionCard';
import { type CaptionRow, flattenCaptionGroups } from './captionText';
import { copyCaption } from './copyCaption';

type Props = NativeStackScreenProps<RootStackParamList, 'captions'>;

const NO_CAPTIONS_MESSAGE = 'No captions came back for this request.';

export function renderCaption({ item }: ListRenderItemInfo<CaptionRow>) {
  return <CaptionCard row={item} onCopy={copyCaption} />;
}

const keyExtractor = (row: CaptionRow) => String(row.index);

export function ResultsScreen({ route }: Props) {
  const { id, justGenerated } = route.params;
  const { t } = useTranslation();
  const query = useCaptions(id);
  const rows = useMemo(() => flattenCaptionGroups(query.data ?? []), [query.data]);

  // Only the showing right after a request may ask for a rating, and only once.
  const ratingAsked = useRef(false);
  useEffect(() => {
    if (!justGenerated || ratingAsked.current) return;
    ratingAsked.current = true;
    void showRatingPrompt();
  }, [justGenerated]);

  const handleRetry = () => void query.refetch();

  const placeholder =
    query.isPending || query.isFetching ? (
      <LoadingAnimation color={colors.primary} width="35%" testID="captions-loading" />
    ) : (
      <RetryNotice
        message={query.isError ? FAILURE_MESSAGE : NO_CAPTIONS_MESSAGE}
        onRetry={handleRetry}
      />
    );

  return (
    <>
      <NavBar />
      <Heading style={styles.heading}>{t('misc.captions')}</Heading>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderCaption}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    color: colors.primary,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  content: { padding: spacing.md },
});
