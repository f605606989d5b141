import { useTranslation } from 'react-i18next';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { LoopingAnimation } from './LoopingAnimation';
import { StillDots } from './StillDots';

interface Props {
  color: string;
  /** Width as a share of the parent, e.g. "35%"; the animation is square. */
  width: DimensionValue;
  testID?: string;
}

/** The three bouncing dots, looping, tinted by recolouring the animation data. */
export function LoadingAnimation({ color, width, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
      testID={testID}
    >
      <LoopingAnimation
        animation="loadingDots"
        tint={color}
        standIn={<StillDots color={color} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, alignSelf: 'center' },
});
