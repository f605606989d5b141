import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cellColorAt } from '../../components/cellColorAt';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, spacing, typeScale } from '../../constants/theme';
import type { CaptionRow } from './captionText';
import { formatCopyText, formatShownText } from './captionText';

interface Props {
  row: CaptionRow;
  onCopy: (copy: string) => void;
}

/** One caption over its group's category, drawn as a single card. */
export function CaptionCard({ row, onCopy }: Props) {
  const shown = formatShownText(row.caption);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onCopy(formatCopyText(row.caption))}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint="Copies the caption"
        style={({ pressed }) => [
          styles.caption,
          { backgroundColor: cellColorAt(row.index) },
          pressed && styles.pressed,
        ]}
        testID={`caption-${row.index}`}
      >
        <Text style={styles.text}>{shown}</Text>
        <Feather name="copy" size={24} color={colors.cellText} style={styles.icon} />
      </Pressable>
      <View style={styles.strip}>
        <Text style={styles.category}>{row.category}</Text>
      </View>
    </View>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  caption: {
    minHeight: MIN_TOUCH,
    padding: spacing.sm,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  pressed: { opacity: 0.8 },
  text: {
    width: '100%',
    fontSize: typeScale.emphasis,
    lineHeight: 22,
    fontWeight: '500',
    color: colors.cellText,
  },
  icon: { alignSelf: 'flex-end', marginTop: spacing.xs },
  strip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    backgroundColor: colors.captionStrip,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  category: { fontStyle: 'italic', color: colors.captionCategory, opacity: 0.7 },
});
