import type { SavedCaption } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { buttonStyles } from '../../components/buttonStyles';
import { captionCardStyles } from '../../components/captionCardStyles';
import { CaptionCell } from '../../components/CaptionCell';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { TextButton } from '../../components/TextButton';
import { colors, spacing } from '../../constants/theme';
import { toneKey, writingStyleKey } from '../../locales/optionKeys';
import { formatShownText } from '../../services/captionText';

interface Props {
  saved: SavedCaption;
  index: number;
  removing: boolean;
  onCopy: (saved: SavedCaption) => void;
  onRemove: (saved: SavedCaption) => void;
}

/** A saved caption with its style and tone; a tap copies it. */
export function SavedCaptionCard({ saved, index, removing, onCopy, onRemove }: Props) {
  const { t } = useTranslation();
  const shown = formatShownText(saved.caption);
  const labels = [
    saved.type ? t(writingStyleKey(saved.type), { defaultValue: saved.type }) : '',
    saved.category ? t(toneKey(saved.category), { defaultValue: saved.category }) : '',
  ].filter((label) => label !== '');
  return (
    <View style={styles.card}>
      <CaptionCell
        text={shown}
        index={index}
        onCopy={() => onCopy(saved)}
        testID={`saved-${index}`}
      />
      <View style={styles.strip}>
        <Text style={styles.labels} numberOfLines={2}>
          {labels.join(' · ')}
        </Text>
        {removing ? (
          <LoadingAnimation color={colors.primary} width={64} testID={`removing-${index}`} />
        ) : (
          <TextButton
            label={t('actions.remove')}
            onPress={() => onRemove(saved)}
            style={buttonStyles.outlined}
            labelStyle={buttonStyles.outlinedLabel}
            dimWhenPressed
            testID={`remove-${index}`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...captionCardStyles,
  strip: {
    ...captionCardStyles.strip,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
  },
  labels: { ...captionCardStyles.category, flex: 1 },
});
