import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ANIMATION_ASPECT_RATIOS } from '../../components/animationAspectRatios';
import { LoopingAnimation } from '../../components/LoopingAnimation';
import { colors, typeScale } from '../../constants/theme';

interface Props {
  onStartCreating: () => void;
}

// The link word is the same in every interface language.
const LINK_WORD = 'here';

const aspectRatio = ANIMATION_ASPECT_RATIOS.emptyHistory;

export function EmptyHistory({ onStartCreating }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <View style={[styles.animation, { aspectRatio }]}>
        <LoopingAnimation animation="emptyHistory" />
      </View>
      <Text style={styles.text}>
        {`${t('misc.noCaptionsYet')} \n${t('misc.noCaptionStartCreating')} `}
        <Text
          onPress={onStartCreating}
          accessibilityRole="link"
          accessibilityLabel={LINK_WORD}
          style={styles.link}
        >
          {LINK_WORD}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%' },
  text: {
    fontSize: typeScale.large,
    fontWeight: '700',
    lineHeight: 25,
    color: colors.primary,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
