import { useNavigation } from '@react-navigation/native';
import type { InputType, OutputLanguage, Tone, WritingStyle } from '@wrenlo/domain';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { InputBox } from '../../components/InputBox';
import { NavBar } from '../../components/NavBar';
import { showFailure } from '../../components/showFailure';
import { TextButton } from '../../components/TextButton';
import { colors, radii, screenStyle, spacing, typeScale } from '../../constants/theme';
import { toneKey } from '../../locales/optionKeys';
import { rememberRequestPicture } from '../../services/requestPictures';
import { requestNotificationToken } from '../../services/usage';
import { useGenerateCaptions } from '../../services/useGenerateCaptions';
import { useStartHistoryRead } from '../../services/useHistory';
import { CollapsibleComponent } from './CollapsibleComponent';
import { LanguagePicker } from './LanguagePicker';
import { OptionField } from './OptionField';
import { TonePicker } from './TonePicker';
import { WritingSelector } from './WritingSelector';

export function ComposerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The picture stays on the device; its results show it beside the captions written for it.
  const pictureRef = useRef<string | null>(null);
  const { generateCaptions, busy } = useGenerateCaptions((id) => {
    if (pictureRef.current !== null) rememberRequestPicture(id, pictureRef.current);
    navigation.navigate('captions', { id, justGenerated: true });
  });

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

  const handlePictureChange = (location: string | null) => {
    pictureRef.current = location;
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
    }).catch(showFailure);
  };

  const startHistoryRead = useStartHistoryRead();
  const handleOpenHistory = () => {
    startHistoryRead();
    navigation.navigate('prevPrompts');
  };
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
          onPictureChange={handlePictureChange}
          placeholder={t('home.textInputPlaceholder')}
        />
        <View style={styles.section}>
          <CollapsibleComponent title={t('home.advancedOptions')}>
            <View style={styles.options}>
              <Text style={styles.typeLabel}>{t('home.selectType')}</Text>
              <WritingSelector selectedStyle={writingStyle} onSelection={handleStyleSelection} />
              <Text style={styles.label}>{t('home.selectTones')}</Text>
              <OptionField
                value={tones.map((tone) => t(toneKey(tone))).join(', ')}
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
        <TextButton
          label={t('home.viewPreviousCaptions')}
          onPress={handleOpenHistory}
          role="link"
          style={styles.historyLink}
          labelStyle={styles.historyText}
        />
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
        selectedLanguage={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenStyle,
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  section: { marginTop: spacing.lg },
  options: { paddingTop: spacing.sm },
  typeLabel: { fontWeight: 'bold', color: colors.primary },
  label: { marginTop: spacing.md, color: colors.primary },
  historyLink: {
    width: '100%',
    height: 48,
    marginTop: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    opacity: 0.7,
  },
  historyText: {
    fontSize: typeScale.large,
    fontWeight: '600',
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  note: {
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: radii.card,
    backgroundColor: colors.note,
    opacity: 0.7,
  },
  noteTitle: {
    textAlign: 'center',
    color: colors.noteTitle,
    fontWeight: 'bold',
    fontSize: typeScale.small,
  },
  noteText: {
    marginTop: 6,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: typeScale.large,
    fontWeight: '500',
    color: colors.noteText,
  },
});
