import { WRITING_STYLES, type WritingStyle } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from '../../constants/constants';
import { colors, radii, spacing } from '../../constants/theme';
import { writingStyleKey } from '../../locales/optionKeys';

interface Props {
  selectedStyle: string;
  onSelection: (style: WritingStyle) => void;
}

const CHIP_HEIGHT = 28;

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
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            style={styles.target}
          >
            <View style={[styles.chip, selected && styles.selectedChip]}>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  // The row's height around the chip is its touch area, as a box rather than hit slop, which the
  // web ignores.
  target: { paddingVertical: (MIN_TOUCH - CHIP_HEIGHT) / 2 },
  chip: {
    height: CHIP_HEIGHT,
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
