import { useTranslation } from 'react-i18next';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  location: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** The picture the captions were written for, filling the place it is given. */
export function RequestPicture({ location, style, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Image
      source={{ uri: location }}
      resizeMode="cover"
      style={style}
      accessibilityIgnoresInvertColors
      accessibilityLabel={t('a11y.pickedPicture')}
      testID={testID}
    />
  );
}
