import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../components/headingProps';
import { fonts } from '../../constants/fonts';
import { colors, spacing, typeScale } from '../../constants/theme';
import type { Slide } from './slides';

interface Props {
  slide: Slide;
  width: number;
}

export function SlideView({ slide, width }: Props) {
  const { t } = useTranslation();
  // The square is as wide as the slide unless its part is lower (a wide window): then it fits
  // the part's height, so the picture shows whole.
  const [partHeight, setPartHeight] = useState(width);
  const side = Math.min(width, partHeight);
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPartHeight(nativeEvent.layout.height);
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.upper} onLayout={handleLayout}>
        <Image
          source={slide.picture}
          resizeMode="contain"
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title} {...headingProps(1)}>
          {t(slide.title).toUpperCase()}
        </Text>
        <Text style={styles.description}>{t(slide.description)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  upper: { flex: 3, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  lower: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  title: {
    color: colors.primary,
    fontFamily: fonts.gillSansUltraBold,
    fontWeight: fonts.gillSansUltraBoldWeight,
    fontSize: Platform.select({ android: 22, default: 18 }),
    marginBottom: spacing.xs,
  },
  description: { fontFamily: fonts.gillSans, fontSize: typeScale.large, color: colors.soft },
});
