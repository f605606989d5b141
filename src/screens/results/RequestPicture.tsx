import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { radii } from '../../constants/theme';

const SIZE = 72;

/** The picture the captions were written for, small, over the list. */
export function RequestPicture({ location }: { location: string }) {
  const { t } = useTranslation();
  return (
    <Image
      source={{ uri: location }}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      accessibilityLabel={t('a11y.pickedPicture')}
      testID="results-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: radii.card },
});
