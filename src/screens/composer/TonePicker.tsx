import { MULTI_TONE_STYLE, type Tone, TONES, type WritingStyle } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { showMessage } from '../../components/messageBar';
import { colors, primaryColor } from '../../constants/constants';
import { toneKey } from '../../locales/optionKeys';
import { BottomSheet } from './BottomSheet';
import { nextToneList } from './nextToneList';
import { OptionRow } from './OptionRow';

interface Props {
  visible: boolean;
  onBackButtonPress: () => void;
  onSelect: (tones: Tone[]) => void;
  alreadySelectedTones: readonly Tone[];
  selectedWritingStyle: WritingStyle;
}

export function TonePicker({
  visible,
  onBackButtonPress,
  onSelect,
  alreadySelectedTones,
  selectedWritingStyle,
}: Props) {
  const { t } = useTranslation();

  const handleTonePress = (tone: Tone) => {
    const { tones, limitReached } = nextToneList(alreadySelectedTones, tone, selectedWritingStyle);
    if (limitReached) {
      showMessage(t('misc.max5TonesCanBeSelected'), colors.warningColor, 'short');
      return;
    }
    onSelect(tones);
  };

  const title =
    selectedWritingStyle === MULTI_TONE_STYLE ? t('misc.select5Tones') : t('misc.select1Tone');

  return (
    <BottomSheet visible={visible} onClose={onBackButtonPress} title={title} testID="tone-sheet">
      <ScrollView style={styles.list}>
        {TONES.map((tone) => (
          <OptionRow
            key={tone}
            label={t(toneKey(tone))}
            selected={alreadySelectedTones.includes(tone)}
            onPress={() => handleTonePress(tone)}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={onBackButtonPress}
        accessibilityRole="button"
        accessibilityLabel={t('misc.done')}
        style={styles.done}
      >
        <Text style={styles.doneLabel}>{t('misc.done')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  done: {
    height: 48,
    borderRadius: 10,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  doneLabel: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
