import type { InputType, OutputLanguage, Tone, WritingStyle } from '@wrenlo/domain';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CarriedStateScope, useCarriedState, useCarriedValue } from '../../components/carriedState';
import { GradientButton } from '../../components/GradientButton';
import { InputBox } from '../../components/InputBox';
import { NavBar } from '../../components/NavBar';
import { showFailure } from '../../components/showFailure';
import { TextButton } from '../../components/TextButton';
import { colors, radii, screenStyle, spacing, typeScale } from '../../constants/theme';
import { useScreenNavigation } from '../../navigation/useScreenNavigation';
import { composerGenerationKey } from '../../services/queryKeys';
import { rememberRequestPicture } from '../../services/requestPictures';
import { requestNotificationToken } from '../../services/usage';
import { useGenerateCaptions } from '../../services/useGenerateCaptions';
import { useStartHistoryRead } from '../../services/useHistory';
import { ComposerOptions } from './ComposerOptions';
import { LanguagePicker } from './LanguagePicker';
import { TonePicker } from './TonePicker';

// What the user set here is carried state: the web page draws this screen first on its own and
// again in the navigator, which goes on with it.
export function ComposerScreen() {
  return (
    <CarriedStateScope name="composer">
      <Composer />
    </CarriedStateScope>
  );
}

function Composer() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The picture stays on the device; its results show it beside the captions written for it.
  const [, setPicture, readPicture] = useCarriedState<string | null>('picture', null);
  // A request still running when the screen is drawn again keeps the button busy there.
  const { generateCaptions, busy } = useGenerateCaptions((id) => {
    const picture = readPicture();
    if (picture !== null) rememberRequestPicture(id, picture);
    navigation.navigate('captions', { id, justGenerated: true });
  }, composerGenerationKey);

  const [description, setDescription] = useCarriedState('description', '');
  // Sent with the request but never shown.
  const [inputType, setInputType] = useCarriedState<InputType>('inputType', 'text');
  const [writingStyle, setWritingStyle] = useCarriedState<WritingStyle>('writingStyle', 'Caption');
  const [tones, setTones] = useCarriedState<Tone[]>('tones', []);
  const [language, setLanguage] = useCarriedState<OutputLanguage>('language', 'English');
  const [toneSheetShown, setToneSheetShown] = useCarriedState('toneSheetShown', false);
  const [languageSheetShown, setLanguageSheetShown] = useCarriedState('languageSheetShown', false);

  useEffect(() => {
    void requestNotificationToken();
  }, []);

  // Drawn again, the screen is scrolled where it was before it is painted.
  const scroll = useRef<ScrollView>(null);
  const scrollY = useCarriedValue('scrollY', 0);
  useLayoutEffect(() => {
    const y = scrollY.read();
    if (y > 0) scroll.current?.scrollTo({ y, animated: false });
  }, [scrollY]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.write(event.nativeEvent.contentOffset.y);

  const handleChangeText = (text: string, type?: InputType) => {
    setDescription(text);
    setInputType(type ?? 'text');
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
      inputType,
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
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onScroll={scrollY.carried ? handleScroll : undefined}
        scrollEventThrottle={scrollY.carried ? 16 : undefined}
      >
        <InputBox
          value={description}
          onChangeText={handleChangeText}
          onPictureChange={setPicture}
          placeholder={t('home.textInputPlaceholder')}
        />
        <ComposerOptions
          writingStyle={writingStyle}
          tones={tones}
          language={language}
          onStyleSelection={handleStyleSelection}
          onShowToneSheet={handleShowToneSheet}
          onShowLanguageSheet={handleShowLanguageSheet}
        />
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
