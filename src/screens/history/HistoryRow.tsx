import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cellColorAt } from '../../components/cellColorAt';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import type { HistoryEntry } from '../../services/generation';

interface Props {
  entry: HistoryEntry;
  index: number;
  onPress: (id: HistoryEntry['id']) => void;
}

export const ROW_HEIGHT = 56;
export const ROW_GAP = 8;

export function HistoryRow({ entry, index, onPress }: Props) {
  const { desc } = entry;
  const hasType = entry.type !== '';
  return (
    <Pressable
      onPress={() => onPress(entry.id)}
      accessibilityRole="button"
      accessibilityLabel={hasType ? `${desc}, ${entry.type}` : desc}
      accessibilityHint="Opens the captions of this request"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: cellColorAt(index) },
        pressed && styles.pressed,
      ]}
      testID={`prompt-${index}`}
    >
      <View style={styles.texts}>
        <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail" testID="prompt-desc">
          {desc}
        </Text>
        {hasType && (
          <Text style={styles.type} numberOfLines={1} testID="prompt-type">
            {entry.type}
          </Text>
        )}
      </View>
      <Feather name="chevron-right" size={24} color={colors.cellText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    borderRadius: radii.card,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginRight: spacing.xs },
  desc: { fontSize: typeScale.body, lineHeight: 18, fontWeight: '500', color: colors.cellText },
  type: { fontSize: typeScale.small, lineHeight: 16, fontStyle: 'italic', color: colors.cellText },
});
