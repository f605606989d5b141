import { useNavigation } from '@react-navigation/native';
import type { InputType, OutputLanguage, Tone, WritingStyle } from '@wrenlo/domain';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { InputBox } from '../../components/InputBox';
import { NavBar } from '../../components/NavBar';
import { primaryColor } from '../../constants/constants';
import { requestNotificationToken } from '../../services/usage';
import { useGenerateCaptions } from '../../services/useGenerateCaptions';
import { CollapsibleComponent } from './CollapsibleComponent';
import { LanguagePicker } from './LanguagePicker';
import { OptionField } from './OptionField';
import { TonePicker } from './TonePicker';
import { WritingSelector } from './WritingSelector';

export function ComposerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { generateCaptions, busy } = useGenerateCaptions((id) =>
    navigation.navigate('captions', { id, justGenerated: true }),
  );

  const [description, setDescription] = useState('');
  // Sent with the request but never shown, so a change need not redraw the screen.
  const inputTypeRef = useRef<InputType>('text');
  const [writingStyle, setWritingStyle] = useState<WritingStyle>('Caption');
  const [tones, setTones] = useState<Tone[]>([]);
  const [language, setLanguage] = useState<OutputLanguage>('English');
  const [toneSheetShown, setToneSheetShown] = useState(false);
  const [languageSheetShown, setLanguageSheetShown] = useState(false);

  useEffect(() => {
    void requestNotificationToken();
  }, []);

  const handleChangeText = (text: string, inputType?: InputType) => {
    setDescription(text);
    inputTypeRef.current = inputType ?? 'text';
  };

  const handleStyleSelection = (style: WritingStyle) => {
    setWritingStyle(style);
    setTones([]);
  };

  const handleCaptionGeneration = () => {
    Keyboard.dismiss();
    generateCaptions({
      desc: description,
      tones,
      type: writingStyle,
      language,
      inputType: inputTypeRef.current,
    });
  };

  const handleOpenHistory = () => navigation.navigate('prevPrompts');
  const handleShowToneSheet = () => setToneSheetShown(true);
  const handleHideToneSheet = () => setToneSheetShown(false);
  const handleShowLanguageSheet = () => setLanguageSheetShown(true);
  const handleHideLanguageSheet = () => setLanguageSheetShown(false);

  return (
    <View style={styles.screen}>
      <NavBar title={t('misc.captions')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputBox
          value={description}
          onChangeText={handleChangeText}
          placeholder={t('home.textInputPlaceholder')}
        />
        <View style={styles.section}>
          <CollapsibleComponent title={t('home.advancedOptions')}>
            <View style={styles.options}>
              <Text style={styles.typeLabel}>{t('home.selectType')}</Text>
              <WritingSelector selectedStyle={writingStyle} onSelection={handleStyleSelection} />
              <Text style={styles.label}>{t('home.selectTones')}</Text>
              <OptionField
                value={tones.join(', ')}
                placeholder={t('home.selectTones')}
                accessibilityLabel={t('home.selectTones')}
                onPress={handleShowToneSheet}
              />
              <Text style={styles.label}>{t('home.selectLanguage')}</Text>
              <OptionField
                value={language}
                accessibilityLabel={t('home.selectLanguage')}
                onPress={handleShowLanguageSheet}
              />
            </View>
          </CollapsibleComponent>
        </View>
        <View style={styles.section}>
          <GradientButton
            label={t('home.generateCaptions')}
            onPress={handleCaptionGeneration}
            loading={busy}
          />
        </View>
        <Pressable
          onPress={handleOpenHistory}
          accessibilityRole="link"
          accessibilityLabel={t('home.viewPreviousCaptions')}
          style={styles.historyLink}
        >
          <Text style={styles.historyText}>{t('home.viewPreviousCaptions')}</Text>
        </Pressable>
        <View style={styles.note}>
          <Text style={styles.noteTitle}>{t('home.didYouKnow')}</Text>
          <Text style={styles.noteText}>{t('home.didYouKnowInfo')}</Text>
        </View>
      </ScrollView>
      <TonePicker
        visible={toneSheetShown}
        onBackButtonPress={handleHideToneSheet}
        onSelect={setTones}
        alreadySelectedTones={tones}
        selectedWritingStyle={writingStyle}
      />
      <LanguagePicker
        visible={languageSheetShown}
        onBackButtonPress={handleHideLanguageSheet}
        onSelect={setLanguage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 20 },
  options: { paddingTop: 12 },
  typeLabel: { fontWeight: 'bold', color: primaryColor },
  label: { marginTop: 16, color: primaryColor },
  historyLink: {
    width: '100%',
    height: 48,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    opacity: 0.7,
  },
  historyText: {
    fontSize: 16,
    fontWeight: '600',
    color: primaryColor,
    textDecorationLine: 'underline',
  },
  note: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#efefef',
    opacity: 0.7,
  },
  noteTitle: { textAlign: 'center', color: 'grey', fontWeight: 'bold', fontSize: 12 },
  noteText: {
    marginTop: 6,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    fontWeight: '500',
    color: 'rgba(0,0,0,0.6)',
  },
});
