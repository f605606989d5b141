import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { clearMessage } from '../components/messageBar';
import type { FirstRoute } from './chooseFirstRoute';
import { ContentColumn } from './ContentColumn';
import { createLinking } from './linking';
import { onScreenArrival } from './screenArrival';
import type { ScreenNavigation } from './screenNavigation';
import { screenNavigationLayout } from './screenNavigationLayout';
import {
  HistoryScreen,
  LanguageScreen,
  OnboardingScreen,
  PageScreen,
  ResultsScreen,
  SavedScreen,
} from './screens';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';
import { withSafeArea } from './withSafeArea';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SafeOnboarding = withSafeArea(OnboardingScreen);
const SafePage = withSafeArea(PageScreen);
const SafeResults = withSafeArea(ResultsScreen);
const SafeHistory = withSafeArea(HistoryScreen);
const SafeLanguage = withSafeArea(LanguageScreen);
const SafeSaved = withSafeArea(SavedScreen);

const documentTitle = { formatter: () => 'Wrenlo' };

// A message is about the screen it was shown on: the next screen does not inherit it.
const handleStateChange = onScreenArrival(clearMessage);

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Moves made from outside any screen, as from the screen in view. */
const viewedScreenNavigation: ScreenNavigation = {
  navigate: navigationRef.navigate.bind(navigationRef) as ScreenNavigation['navigate'],
  goBack: () => navigationRef.goBack(),
  openDrawer: () => navigationRef.dispatch(DrawerActions.openDrawer()),
  onTabScreen: false,
};

interface Props {
  firstRoute: FirstRoute;
  /** Called once the first screen is drawn, with the moves made from outside any screen. */
  onReady: (navigation: ScreenNavigation) => void;
}

/** The app's screens and the addresses that open them. */
export function NavigationTree({ firstRoute, onReady }: Props) {
  const linking = useMemo(() => createLinking(firstRoute), [firstRoute]);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={linking}
      onReady={() => onReady(viewedScreenNavigation)}
      onStateChange={handleStateChange}
    >
      <ContentColumn>
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{ headerShown: false }}
          screenLayout={screenNavigationLayout}
        >
          <Stack.Screen name="onboarding" component={SafeOnboarding} />
          <Stack.Screen name="tabs" component={TabNavigator} />
          <Stack.Screen name="webview" component={SafePage} />
          <Stack.Screen name="captions" component={SafeResults} />
          <Stack.Screen name="prevPrompts" component={SafeHistory} />
          <Stack.Screen name="language" component={SafeLanguage} />
          <Stack.Screen name="saved" component={SafeSaved} />
        </Stack.Navigator>
      </ContentColumn>
    </NavigationContainer>
  );
}
