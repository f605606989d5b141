import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { InputBox } from '../../components/InputBox';
import { showMessage } from '../../components/messageBar';
import { NavBar } from '../../components/NavBar';
import { colors } from '../../constants/constants';
import { hashtagCatalogue, type HashtagCategory } from '../../data/hashtagCatalogue';
import { device } from '../../platform/device';
import { pushMessaging } from '../../platform/push';
import { generateHashtags } from '../../services/generation';
import { CategoryCell } from './CategoryCell';
import { extractHashtags } from './extractHashtags';
import { HashtagsModal } from './HashtagsModal';
import { PopularSeparator } from './PopularSeparator';

/** Shortest description sent, in UTF-16 code units, blanks included. */
const MIN_DESCRIPTION_LENGTH = 2;

export function HashtagsScreen() {
  const { t } = useTranslation();
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  // State updates land only on the next render; the ref stops a second tap in the same tick.
  const loadingRef = useRef(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [hashtagCategory, setHashtagCategory] = useState<string | readonly string[]>('');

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

  const handleHashtagGeneration = async () => {
    Keyboard.dismiss();
    if (loadingRef.current) return;
    if (description.length < MIN_DESCRIPTION_LENGTH) {
      showMessage('Enter a better description.', colors.warningColor, 'long');
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    try {
      const deviceId = await device.getDeviceId();
      const token = await pushMessaging.getToken();
      const text = await generateHashtags({ deviceId, desc: description, token });
      setHashtagCategory(extractHashtags(text));
      setModalVisible(true);
    } catch (error) {
      console.warn('Hashtag request failed', error);
      showMessage('Something went wrong, please try again.', colors.warningColor, 'long');
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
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
              loading={loading}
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
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
