import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { InputBox } from '../../components/InputBox';
import { NavBar } from '../../components/NavBar';
import { showFailure } from '../../components/showFailure';
import { screenStyle, spacing } from '../../constants/theme';
import { hashtagCatalogue, type HashtagCategory } from '../../data/hashtagCatalogue';
import { extractHashtags } from '../../services/extractHashtags';
import { useGenerateHashtags } from '../../services/useGenerateHashtags';
import { CategoryCell } from './CategoryCell';
import { HashtagsModal } from './HashtagsModal';
import { PopularSeparator } from './PopularSeparator';

export function HashtagsScreen() {
  const { t } = useTranslation();
  const [description, setDescription] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [hashtagCategory, setHashtagCategory] = useState<string | readonly string[]>('');
  const { generateHashtags, busy } = useGenerateHashtags((text) => {
    setHashtagCategory(extractHashtags(text));
    setModalVisible(true);
  });

  // A picture's input type is dropped: hashtag requests always go as text.
  const handleChangeText = (text: string) => setDescription(text);

  const handleOpenCategory = (category: string) => {
    setHashtagCategory(category);
    setModalVisible(true);
  };

  const handleCloseModal = () => {
    setModalVisible(false);
    setHashtagCategory('');
  };

  const handleHashtagGeneration = () => {
    Keyboard.dismiss();
    generateHashtags({ desc: description }).catch(showFailure);
  };

  const renderItem = (entry: HashtagCategory) => (
    <CategoryCell key={entry.category} entry={entry} onPress={handleOpenCategory} />
  );

  return (
    <View style={styles.screen} testID="hashtags-screen">
      <NavBar title={t('misc.hashtags')} />
      {/* While the keyboard is up, the first tap outside the field only hides it. */}
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <InputBox
            value={description}
            onChangeText={handleChangeText}
            placeholder={t('home.textInputPlaceholder')}
            showExample={false}
          />
          <View style={styles.button}>
            <GradientButton
              label={t('hashtags.generateHastags')}
              onPress={handleHashtagGeneration}
              loading={busy}
            />
          </View>
          <PopularSeparator />
        </View>
        <View style={styles.grid}>{hashtagCatalogue.map(renderItem)}</View>
      </ScrollView>
      <HashtagsModal
        visible={modalVisible}
        hashtagCategory={hashtagCategory}
        onClose={handleCloseModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenStyle,
  content: { paddingBottom: spacing.xxl },
  form: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  button: { marginTop: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
