import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSplash } from '../app/hideSplash';
import { clearMessage, MessageBarHost } from '../components/messageBar';
import type { FirstRoute } from './chooseFirstRoute';
import { ContentColumn } from './ContentColumn';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { createLinking } from './linking';
import { onScreenArrival } from './screenArrival';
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

export function Navigation({ firstRoute }: { firstRoute: FirstRoute }) {
  const linking = useMemo(() => createLinking(firstRoute), [firstRoute]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <NavigationContainer
        documentTitle={documentTitle}
        linking={linking}
        onReady={hideSplash}
        onStateChange={handleStateChange}
      >
        <ContentColumn>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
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
      <MessageBarHost />
    </SafeAreaProvider>
  );
}
