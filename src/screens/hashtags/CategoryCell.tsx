import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useContentWidth } from '../../components/useContentWidth';
import { colors, pressedStyle, radii, spacing, typeScale } from '../../constants/theme';
import type { HashtagCategory } from '../../data/hashtagCatalogue';
import type { TranslationKey } from '../../locales/types';

const GRID_MARGINS = 64;

interface Props {
  entry: HashtagCategory;
  onPress: (category: string) => void;
}

export function CategoryCell({ entry, onPress }: Props) {
  const { t } = useTranslation();
  // Every category's name is in the table; the locale tests check the keys against the catalogue ids.
  const name = t(`hashtags.${entry.category}` as TranslationKey);
  const side = (useContentWidth() - GRID_MARGINS) / 2;
  return (
    <Pressable
      onPress={() => onPress(entry.category)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`hashtag-cell-${entry.category}`}
      style={({ pressed }) => [
        styles.cell,
        { width: side, height: side },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.emoji}>{entry.emoji}</Text>
      <Text style={styles.name}>{name.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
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
  pressed: pressedStyle,
  emoji: { fontSize: typeScale.hero },
  name: {
    marginTop: spacing.xs,
    fontSize: typeScale.body,
    fontWeight: '500',
    color: colors.primary,
    textAlign: 'center',
  },
});
