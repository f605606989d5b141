import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CircleCloseButton } from './CircleCloseButton';
import { pickedPictureBox } from './pickedPictureBox';

interface Props {
  location: string;
  onRemove: () => void;
}

/** The picked picture, whole, with the control that takes it away again. */
export function PickedPicture({ location, onRemove }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.preview}>
      <Image
        source={{ uri: location }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessibilityLabel={t('a11y.pickedPicture')}
      />
      <CircleCloseButton
        onPress={onRemove}
        accessibilityLabel={t('a11y.removePicture')}
        overhang={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: pickedPictureBox,
  picture: { width: '100%', height: 150 },
});
