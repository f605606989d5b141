import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { prefetchWhenIdle } from '../app/prefetchWhenIdle';
import { lazyComponent } from '../components/lazyComponent';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyle } from '../constants/theme';

// The page downloads what the captions tab needs; each of these screens is fetched when first
// opened, so the captions tab does not wait for them. The welcome pages, shown once, are fetched
// at once on a first start. The screens the composer opens are fetched when the page is idle after
// start, so that a first tap finds them there. When a screen's code could not be fetched, its top
// bar and title stand above the notice, so the way back (or to the menu) is there; the welcome
// pages have none.
function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: ReactNode = <ScreenFrame />,
) {
  return lazyComponent(load, { style: styles.screen, ...(frame === null ? {} : { frame }) });
}

const styles = StyleSheet.create({
  screen: screenStyle,
});

export const HashtagsScreen = lazyScreen(
  () => import('../screens/hashtags/HashtagsScreen').then((m) => m.HashtagsScreen),
  <ScreenFrame titleKey="misc.hashtags" titleInBar />,
);
export const HistoryScreen = lazyScreen(
  () => import('../screens/history/HistoryScreen').then((m) => m.HistoryScreen),
  <ScreenFrame titleKey="misc.generateCaptions" />,
);
export const LanguageScreen = lazyScreen(() =>
  import('../screens/language/LanguageScreen').then((m) => m.LanguageScreen),
);
export const OnboardingScreen = lazyScreen(
  () => import('../screens/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  null,
);
export const PageScreen = lazyScreen(() =>
  import('../screens/page/PageScreen').then((m) => m.PageScreen),
);
export const ResultsScreen = lazyScreen(
  () => import('../screens/results/ResultsScreen').then((m) => m.ResultsScreen),
  <ScreenFrame titleKey="misc.captions" />,
);
export const SavedScreen = lazyScreen(
  () => import('../screens/saved/SavedScreen').then((m) => m.SavedScreen),
  <ScreenFrame titleKey="saved.title" />,
);

prefetchWhenIdle(ResultsScreen.preload);
prefetchWhenIdle(HistoryScreen.preload);
prefetchWhenIdle(SavedScreen.preload);
