import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { captionCardStyles } from '../../components/captionCardStyles';
import { CaptionCell } from '../../components/CaptionCell';
import { FeatherIcon } from '../../components/FeatherIcon';
import type { FeatherIconName } from '../../components/featherShapes';
import { toggleButtonProps } from '../../components/toggleButtonProps';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, spacing } from '../../constants/theme';
import { type CaptionRow, formatShownText } from '../../services/captionText';

interface Props {
  row: CaptionRow;
  saved: boolean;
  onCopy: (row: CaptionRow) => void;
  onEdit: (row: CaptionRow) => void;
  onShare: (row: CaptionRow) => void;
  onToggleSave: (row: CaptionRow) => void;
}

interface ActionProps {
  icon: FeatherIconName;
  label: string;
  onPress: () => void;
  on?: boolean;
  testID: string;
}

function CardAction({ icon, label, onPress, on, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      {...(on === undefined ? { accessibilityRole: 'button' } : toggleButtonProps(on))}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.actionFace, on && styles.actionFaceOn]}>
        <FeatherIcon name={icon} size={18} color={on ? colors.onPrimary : colors.cellText} />
      </View>
    </Pressable>
  );
}

/**
 * One caption over its group's category, drawn as a single card. The actions sit over the
 * caption area's lower left, beside it rather than inside it, so a tap anywhere else still copies.
 */
export function CaptionCard({ row, saved, onCopy, onEdit, onShare, onToggleSave }: Props) {
  const { t } = useTranslation();
  const shown = formatShownText(row.caption);
  return (
    <View style={styles.card}>
      <View>
        <CaptionCell
          text={shown}
          index={row.index}
          onCopy={() => onCopy(row)}
          textStyle={styles.fullWidth}
          testID={`caption-${row.index}`}
        >
          <FeatherIcon name="copy" size={24} color={colors.cellText} style={styles.icon} />
        </CaptionCell>
        <View style={styles.actions}>
          <CardAction
            icon="edit-2"
            label={t('actions.edit')}
            onPress={() => onEdit(row)}
            testID={`edit-${row.index}`}
          />
          <CardAction
            icon="share-2"
            label={t('actions.share')}
            onPress={() => onShare(row)}
            testID={`share-${row.index}`}
          />
          <CardAction
            icon="bookmark"
            label={saved ? t('actions.saved') : t('actions.save')}
            onPress={() => onToggleSave(row)}
            on={saved}
            testID={`save-${row.index}`}
          />
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.category}>{row.category}</Text>
      </View>
    </View>
  );
}

const ACTION_FACE = 32;

const styles = StyleSheet.create({
  ...captionCardStyles,
  fullWidth: { width: '100%' },
  // Room under the text for the actions laid over the card's lower left, level with the icon.
  icon: { alignSelf: 'flex-end', marginTop: spacing.xs, paddingVertical: spacing.xxs },
  actions: { position: 'absolute', left: spacing.xxs, bottom: 2, flexDirection: 'row' },
  action: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  actionFace: {
    width: ACTION_FACE,
    height: ACTION_FACE,
    borderRadius: ACTION_FACE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionIdle,
  },
  actionFaceOn: { backgroundColor: colors.accent },
  strip: {
    ...captionCardStyles.strip,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
});
