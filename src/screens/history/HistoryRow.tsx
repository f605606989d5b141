import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cellStyle } from '../../components/cellStyle';
import { FeatherIcon } from '../../components/FeatherIcon';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, pressedStyle, radii, spacing, typeScale } from '../../constants/theme';
import type { HistoryEntry } from '../../services/generation';
import { describeRequest } from './describeRequest';

interface Props {
  entry: HistoryEntry;
  index: number;
  onPress: (id: HistoryEntry['id']) => void;
  onDelete: (entry: HistoryEntry) => void;
}

export const ROW_HEIGHT = 56;
export const ROW_GAP = 8;

/** One request: a bar that opens its captions, with its delete action over the bar's right end. */
export function HistoryRow({ entry, index, onPress, onDelete }: Props) {
  const { t, i18n } = useTranslation();
  const { desc } = entry;
  const { kind, date } = describeRequest(entry, t, i18n.language);
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={() => onPress(entry.id)}
        accessibilityRole="button"
        // Named by its texts, so what is read is what is shown.
        accessibilityHint={t('a11y.opensCaptions')}
        style={cellStyle(styles.row, index)}
        testID={`prompt-${index}`}
      >
        <View style={styles.texts}>
          <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail" testID="prompt-desc">
            {desc}
          </Text>
          {(kind !== '' || date !== '') && (
            // Long tones give way to the date, which is what tells two like requests apart.
            <View style={styles.detailsLine} testID="prompt-type">
              {kind !== '' && (
                <Text style={[styles.details, styles.kind]} numberOfLines={1}>
                  {kind}
                </Text>
              )}
              {date !== '' && (
                <Text style={[styles.details, styles.date]} numberOfLines={1}>
                  {date}
                </Text>
              )}
            </View>
          )}
        </View>
        <FeatherIcon name="chevron-right" size={24} color={colors.cellText} />
      </Pressable>
      <Pressable
        onPress={() => onDelete(entry)}
        accessibilityRole="button"
        accessibilityLabel={t('actions.delete')}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        testID={`delete-${index}`}
      >
        <FeatherIcon name="trash-2" size={20} color={colors.cellText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: ROW_HEIGHT, marginBottom: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    borderRadius: radii.card,
    paddingLeft: spacing.sm,
    // Room for the delete action laid over the bar's right end.
    paddingRight: MIN_TOUCH + 4,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: pressedStyle,
  texts: { flex: 1, marginRight: spacing.xs },
  desc: { fontSize: typeScale.body, lineHeight: 18, fontWeight: '500', color: colors.cellText },
  detailsLine: { flexDirection: 'row' },
  kind: { flexShrink: 1 },
  date: { flexShrink: 0 },
  details: {
    fontSize: typeScale.small,
    lineHeight: 16,
    fontStyle: 'italic',
    color: colors.cellText,
  },
  delete: {
    position: 'absolute',
    right: 2,
    top: (ROW_HEIGHT - MIN_TOUCH) / 2,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
