import type { OutputLanguage } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { LANGUAGE_OPTIONS } from '../../constants/constants';
import { OptionRow } from './OptionRow';

export interface LanguageSheetProps {
  visible: boolean;
  onBackButtonPress: () => void;
  onSelect: (language: OutputLanguage) => void;
  /** The composer's language: not marked on screen, but told to assistive technology. */
  selectedLanguage: OutputLanguage;
}

export function LanguageSheet({
  visible,
  onBackButtonPress,
  onSelect,
  selectedLanguage,
}: LanguageSheetProps) {
  const { t } = useTranslation();

  const handleLanguagePress = (language: OutputLanguage) => {
    onSelect(language);
    onBackButtonPress();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onBackButtonPress}
      title={t('home.selectLanguage')}
      testID="language-sheet"
    >
      <ScrollView
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('home.selectLanguage')}
      >
        {LANGUAGE_OPTIONS.map((option) => (
          <OptionRow
            key={option.value}
            label={option.label}
            kind="radio"
            on={option.value === selectedLanguage}
            onPress={() => handleLanguagePress(option.value)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
