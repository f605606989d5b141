import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../constants/theme';
import type { HashtagCategory } from '../../data/hashtagCatalogue';
import type { TranslationKey } from '../../locales/types';

const GRID_MARGINS = 64;
// Taken once at start: the grid keeps its cells when the window later turns or resizes.
const CELL_SIDE = (Dimensions.get('window').width - GRID_MARGINS) / 2;

interface Props {
  entry: HashtagCategory;
  onPress: (category: string) => void;
}

export function CategoryCell({ entry, onPress }: Props) {
  const { t } = useTranslation();
  // Every category's name is in the table; the locale tests check the keys against the catalogue ids.
  const name = t(`hashtags.${entry.category}` as TranslationKey);
  return (
    <Pressable
      onPress={() => onPress(entry.category)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`hashtag-cell-${entry.category}`}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Text style={styles.emoji}>{entry.emoji}</Text>
      <Text style={styles.name}>{name.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.card,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primary,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  emoji: { fontSize: typeScale.hero },
  name: {
    marginTop: spacing.xs,
    fontSize: typeScale.body,
    fontWeight: '500',
    color: colors.primary,
    textAlign: 'center',
  },
});
