import { WRITING_STYLES, type WritingStyle } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, radii, spacing } from '../../constants/theme';
import { writingStyleKey } from '../../locales/optionKeys';

interface Props {
  selectedStyle: string;
  onSelection: (style: WritingStyle) => void;
}

// Chips are 28 high; the slop brings their touch area to 44.
const CHIP_HIT_SLOP = { top: 8, bottom: 8 };

export function WritingSelector({ selectedStyle, onSelection }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('home.selectType')}
    >
      {WRITING_STYLES.map((style) => {
        const selected = style === selectedStyle;
        const label = t(writingStyleKey(style));
        return (
          <Pressable
            key={style}
            onPress={() => onSelection(style)}
            hitSlop={CHIP_HIT_SLOP}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            style={[styles.chip, selected && styles.selectedChip]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs, gap: spacing.xs },
  chip: {
    height: 28,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.chip,
    backgroundColor: colors.chip,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontWeight: '500', color: colors.primary },
  selectedLabel: { color: colors.onPrimary },
});
