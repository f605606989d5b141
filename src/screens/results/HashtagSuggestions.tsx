import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '../../components/LoadingAnimation';
import { toggleButtonProps } from '../../components/toggleButtonProps';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, radii, spacing, typeScale } from '../../constants/theme';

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
        accessibilityState={{ busy: loading }}
        style={({ pressed }) => [styles.fetch, pressed && styles.pressed]}
        testID="add-hashtags"
      >
        <Feather name="hash" size={18} color={colors.primary} />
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
        <Feather name="hash" size={18} color={colors.primary} />
        <Text style={styles.fetchLabel}>{t('results.addHashtags')}</Text>
      </View>
      <View style={styles.chips}>
        {hashtags.map((hashtag) => {
          const on = selected.includes(hashtag);
          return (
            <Pressable
              key={hashtag}
              onPress={() => onToggle(hashtag)}
              accessibilityLabel={hashtag}
              {...toggleButtonProps(on)}
              style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
              testID="suggested-hashtag"
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{hashtag}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const CHIP_MARGIN = 4;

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
  pressed: { opacity: 0.8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -CHIP_MARGIN },
  chip: {
    minHeight: MIN_TOUCH - 2 * CHIP_MARGIN,
    justifyContent: 'center',
    margin: CHIP_MARGIN,
    paddingHorizontal: 10,
    borderRadius: radii.logo,
    backgroundColor: colors.chipIdle,
  },
  chipOn: { backgroundColor: colors.primary },
  chipText: { fontSize: typeScale.body, color: colors.primary },
  chipTextOn: { color: colors.onPrimary },
});
