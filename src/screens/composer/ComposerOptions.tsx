import type { OutputLanguage, Tone, WritingStyle } from '@wrenlo/domain';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCarriedState } from '../../components/carriedState';
import { colors, spacing } from '../../constants/theme';
import { toneKey } from '../../locales/optionKeys';
import { CollapsibleComponent } from './CollapsibleComponent';
import { OptionField } from './OptionField';
import { WritingSelector } from './WritingSelector';

interface OptionsProps {
  writingStyle: WritingStyle;
  tones: Tone[];
  language: OutputLanguage;
  onStyleSelection: (style: WritingStyle) => void;
  onShowToneSheet: () => void;
  onShowLanguageSheet: () => void;
}

/** The composer's fold: its own component, so that opening or closing it draws only the fold again. */
export function ComposerOptions({
  writingStyle,
  tones,
  language,
  onStyleSelection,
  onShowToneSheet,
  onShowLanguageSheet,
}: OptionsProps) {
  const { t } = useTranslation();
  const [optionsOpen, setOptionsOpen] = useCarriedState('optionsOpen', false);
  const handleToggleOptions = () => setOptionsOpen((open) => !open);
  return (
    <View style={styles.section}>
      <CollapsibleComponent
        title={t('home.advancedOptions')}
        expanded={optionsOpen}
        onToggle={handleToggleOptions}
      >
        <View style={styles.options}>
          <Text style={styles.typeLabel}>{t('home.selectType')}</Text>
          <WritingSelector selectedStyle={writingStyle} onSelection={onStyleSelection} />
          <Text style={styles.label}>{t('home.selectTones')}</Text>
          <OptionField
            value={tones.map((tone) => t(toneKey(tone))).join(', ')}
            placeholder={t('home.selectTones')}
            accessibilityLabel={t('home.selectTones')}
            onPress={onShowToneSheet}
          />
          <Text style={styles.label}>{t('home.selectLanguage')}</Text>
          <OptionField
            value={language}
            accessibilityLabel={t('home.selectLanguage')}
            onPress={onShowLanguageSheet}
          />
        </View>
      </CollapsibleComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  options: { paddingTop: spacing.sm },
  typeLabel: { fontWeight: 'bold', color: colors.primary },
  label: { marginTop: spacing.md, color: colors.primary },
});
