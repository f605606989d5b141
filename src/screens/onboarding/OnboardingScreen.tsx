import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { TextButton } from '../../components/TextButton';
import { useContentWidth } from '../../components/useContentWidth';
import { MIN_TOUCH } from '../../constants/constants';
import { colors, radii, screenStyle, spacing } from '../../constants/theme';
import type { RootStackParamList } from '../../navigation/types';
import { storage } from '../../platform/storage';
import { Dot } from './Dot';
import { Pager } from './Pager';
import type { PagerHandle } from './pagerTypes';
import { LAST_PAGE, slides } from './slides';
import { SlideView } from './SlideView';

type Props = NativeStackScreenProps<RootStackParamList, 'onboarding'>;

const ARROW_SIZE = 40;
// The circles are drawn smaller than a comfortable touch target; a box around each makes up the
// rest (hit slop would not on the web), and the row's spacing leaves the circles where they were.
const ARROW_INSET = (MIN_TOUCH - ARROW_SIZE) / 2;

interface ArrowButtonProps {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
  testID: string;
}

function ArrowButton({ icon, label, onPress, testID }: ArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.arrow}
      testID={testID}
    >
      <View style={styles.circle}>
        <FeatherIcon name={icon} size={28} color={colors.onPrimary} />
      </View>
    </Pressable>
  );
}

export function OnboardingScreen({ navigation }: Props) {
  const width = useContentWidth();
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  const handleNavigateToHome = () => {
    storage.setItem('FIRST_OPEN', '1').catch(() => {
      // The slides simply show again at the next start.
    });
    navigation.replace('tabs');
  };

  const moveTo = (target: number) => {
    pager.current?.setPage(target);
    setPage(target);
  };

  const handlePageChange = (settledPage: number) => setPage(settledPage);
  const handleMoveBack = () => moveTo(Math.max(page - 1, 0));
  const handleMoveForward = () => {
    if (page === LAST_PAGE) {
      handleNavigateToHome();
      return;
    }
    moveTo(Math.min(page + 1, LAST_PAGE));
  };

  return (
    <View style={styles.screen}>
      <TextButton
        label={t('onboarding.skip')}
        onPress={handleNavigateToHome}
        style={styles.skip}
        labelStyle={styles.skipText}
      />
      <Pager ref={pager} onPageSelected={handlePageChange} width={width}>
        {slides.map((slide) => (
          <SlideView key={slide.title} slide={slide} width={width} />
        ))}
      </Pager>
      <View style={styles.buttons}>
        {page !== 0 && (
          <ArrowButton
            icon="chevron-left"
            label={t('a11y.previous')}
            onPress={handleMoveBack}
            testID="onboarding-back"
          />
        )}
        <ArrowButton
          icon="chevron-right"
          label={t('a11y.next')}
          onPress={handleMoveForward}
          testID="onboarding-forward"
        />
      </View>
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`${page + 1} / ${slides.length}`}
        testID="onboarding-dots"
      >
        {slides.map((slide, index) => (
          <Dot key={slide.title} active={index === page} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenStyle,
  skip: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 64,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  skipText: { color: colors.primary, fontWeight: '600', textAlign: 'right' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.xs - 2 * ARROW_INSET,
    paddingHorizontal: spacing.md - ARROW_INSET,
    marginBottom: spacing.md - ARROW_INSET,
    marginTop: -ARROW_INSET,
  },
  arrow: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: radii.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingBottom: spacing.md,
  },
});
