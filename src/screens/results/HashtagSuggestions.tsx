import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { CHIP_MARGIN, HashtagChip } from '../../components/HashtagChip';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, pressedStyle, spacing, typeScale } from '../../constants/theme';

interface Props {
  /** Undefined until fetched. */
  hashtags: readonly string[] | undefined;
  selected: readonly string[];
  loading: boolean;
  onFetch: () => void;
  onToggle: (hashtag: string) => void;
}

/** "Add hashtags": a few hashtags for the request, which the user may pick for every copy. */
export function HashtagSuggestions({ hashtags, selected, loading, onFetch, onToggle }: Props) {
  const { t } = useTranslation();
  if (hashtags === undefined) {
    return (
      <Pressable
        onPress={onFetch}
        accessibilityRole="button"
        accessibilityLabel={t('results.addHashtags')}
        aria-busy={loading}
        style={({ pressed }) => [styles.fetch, pressed && styles.pressed]}
        testID="add-hashtags"
      >
        <FeatherIcon name="hash" size={18} color={colors.primary} />
        <Text style={styles.fetchLabel}>{t('results.addHashtags')}</Text>
        {loading && (
          <View style={styles.loading}>
            <LoadingAnimation color={colors.primary} width="100%" testID="hashtags-loading" />
          </View>
        )}
      </Pressable>
    );
  }
  return (
    <View>
      <View style={styles.title}>
        <FeatherIcon name="hash" size={18} color={colors.primary} />
        <Text style={styles.fetchLabel}>{t('results.addHashtags')}</Text>
      </View>
      <View style={styles.chips}>
        {hashtags.map((hashtag) => {
          const on = selected.includes(hashtag);
          return (
            <HashtagChip
              key={hashtag}
              hashtag={hashtag}
              selected={on}
              onPress={() => onToggle(hashtag)}
              testID="suggested-hashtag"
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fetch: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xxs },
  fetchLabel: { fontSize: typeScale.emphasis, fontWeight: '600', color: colors.primary },
  loading: { width: 48 },
  pressed: pressedStyle,
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -CHIP_MARGIN },
});
