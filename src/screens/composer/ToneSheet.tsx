import { MULTI_TONE_STYLE, type Tone, TONES, type WritingStyle } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { showWarning } from '../../components/messageBar';
import { TextButton } from '../../components/TextButton';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { toneKey } from '../../locales/optionKeys';
import { nextToneList } from './nextToneList';
import { OptionRow } from './OptionRow';

export interface ToneSheetProps {
  visible: boolean;
  onBackButtonPress: () => void;
  onSelect: (tones: Tone[]) => void;
  alreadySelectedTones: readonly Tone[];
  selectedWritingStyle: WritingStyle;
}

export function ToneSheet({
  visible,
  onBackButtonPress,
  onSelect,
  alreadySelectedTones,
  selectedWritingStyle,
}: ToneSheetProps) {
  const { t } = useTranslation();

  const handleTonePress = (tone: Tone) => {
    const { tones, limitReached } = nextToneList(alreadySelectedTones, tone, selectedWritingStyle);
    if (limitReached) {
      showWarning(t('misc.max5TonesCanBeSelected'), 'short');
      return;
    }
    onSelect(tones);
  };

  const title =
    selectedWritingStyle === MULTI_TONE_STYLE ? t('misc.select5Tones') : t('misc.select1Tone');

  return (
    <BottomSheet visible={visible} onClose={onBackButtonPress} title={title} testID="tone-sheet">
      <ScrollView style={styles.list} role="group" accessibilityLabel={title}>
        {TONES.map((tone) => (
          <OptionRow
            key={tone}
            label={t(toneKey(tone))}
            kind="toggle"
            on={alreadySelectedTones.includes(tone)}
            onPress={() => handleTonePress(tone)}
          />
        ))}
      </ScrollView>
      <TextButton
        label={t('misc.done')}
        onPress={onBackButtonPress}
        style={styles.done}
        labelStyle={styles.doneLabel}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  done: {
    height: 48,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  doneLabel: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeScale.large },
});
