import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { captionCardStyles } from '../../components/captionCardStyles';
import { CaptionCell } from '../../components/CaptionCell';
import { FeatherIcon } from '../../components/FeatherIcon';
import type { FeatherIconName } from '../../components/featherShapes';
import { toggleButtonProps } from '../../components/toggleButtonProps';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { toneKey } from '../../locales/optionKeys';
import type { CaptionRow } from '../../services/captionText';

interface Props {
  row: CaptionRow;
  /** What the card shows and every action takes: the edit when there is one. */
  text: string;
  edited: boolean;
  /** With the chosen hashtags the copy would pass Instagram's limit: no copy or share then. */
  overLimit: boolean;
  saved: boolean;
  /** A save or unsave of this caption is on its way to the service. */
  saving: boolean;
  onCopy: (row: CaptionRow) => void;
  onEdit: (row: CaptionRow) => void;
  onPreview: (row: CaptionRow) => void;
  onShare: (row: CaptionRow) => void;
  onToggleSave: (row: CaptionRow) => void;
}

interface ActionProps {
  icon: FeatherIconName;
  label: string;
  onPress: () => void;
  on?: boolean;
  disabled?: boolean;
  /** Its request is under way: the icon gives way to a spinner. */
  busy?: boolean;
  testID: string;
}

function CardAction({
  icon,
  label,
  onPress,
  on,
  disabled = false,
  busy = false,
  testID,
}: ActionProps) {
  const tint = on ? colors.onPrimary : colors.cellText;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      aria-busy={busy}
      {...(on === undefined ? { accessibilityRole: 'button' } : toggleButtonProps(on))}
      {...(disabled ? { accessibilityState: { disabled } } : {})}
      style={({ pressed }) => [styles.action, pressed && styles.pressed, disabled && styles.off]}
      testID={testID}
    >
      <View style={[styles.actionFace, on && styles.actionFaceOn]}>
        {busy ? (
          <ActivityIndicator size="small" color={tint} />
        ) : (
          <FeatherIcon name={icon} size={18} color={tint} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * One caption over its group's category, drawn as a single card. The actions sit over the
 * caption area's lower left, beside it rather than inside it, so a tap anywhere else still copies.
 */
export function CaptionCard({
  row,
  text,
  edited,
  overLimit,
  saved,
  saving,
  onCopy,
  onEdit,
  onPreview,
  onShare,
  onToggleSave,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View>
        <CaptionCell
          text={text}
          index={row.index}
          onCopy={() => onCopy(row)}
          disabled={overLimit}
          textStyle={styles.fullWidth}
          testID={`caption-${row.index}`}
        >
          {overLimit ? (
            <Text style={styles.limit} testID={`limit-${row.index}`}>
              {t('results.captionLimit')}
            </Text>
          ) : null}
          <FeatherIcon
            name="copy"
            size={24}
            color={colors.cellText}
            style={[styles.icon, overLimit && styles.off]}
          />
        </CaptionCell>
        <View style={styles.actions}>
          <CardAction
            icon="edit-2"
            label={t('actions.edit')}
            onPress={() => onEdit(row)}
            testID={`edit-${row.index}`}
          />
          <CardAction
            icon="eye"
            label={t('actions.preview')}
            onPress={() => onPreview(row)}
            testID={`preview-${row.index}`}
          />
          <CardAction
            icon="share-2"
            label={t('actions.share')}
            onPress={() => onShare(row)}
            disabled={overLimit}
            testID={`share-${row.index}`}
          />
          <CardAction
            icon="bookmark"
            label={saved ? t('actions.saved') : t('actions.save')}
            onPress={() => onToggleSave(row)}
            on={saved}
            busy={saving}
            testID={`save-${row.index}`}
          />
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={[styles.category, styles.fill]}>
          {/* A category that is not one of the tones shows as it came. */}
          {row.category ? t(toneKey(row.category), { defaultValue: row.category }) : ''}
        </Text>
        {edited ? (
          <Text style={styles.edited} testID={`edited-${row.index}`}>
            {t('results.edited')}
          </Text>
        ) : null}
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
  off: { opacity: 0.4 },
  limit: {
    marginTop: spacing.xs,
    fontSize: typeScale.small,
    fontWeight: '600',
    color: colors.primary,
    backgroundColor: colors.warning,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  strip: {
    ...captionCardStyles.strip,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  fill: { flex: 1 },
  edited: {
    fontSize: typeScale.small,
    fontWeight: '600',
    color: colors.accent,
  },
});
