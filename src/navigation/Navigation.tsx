import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '../platform/messageBar';
import { Captions } from '../screens/Captions';
import { Language } from '../screens/Language';
import { Onboarding } from '../screens/Onboarding';
import { PromptList } from '../screens/PromptList';
import { WebView } from '../screens/WebView';
import { chooseFirstRoute, type FirstRoute } from './chooseFirstRoute';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';
import { withSafeArea } from './withSafeArea';

const Stack = createNativeStackNavigator<RootStackParamList>();

const OnboardingScreen = withSafeArea(Onboarding);
const WebViewScreen = withSafeArea(WebView);
const CaptionsScreen = withSafeArea(Captions);
const PromptListScreen = withSafeArea(PromptList);
const LanguageScreen = withSafeArea(Language);

const documentTitle = { formatter: () => 'Wrenlo' };

export function Navigation() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute>();

  useEffect(() => {
    void chooseFirstRoute().then(setFirstRoute);
  }, []);

  if (!firstRoute) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="onboarding" component={OnboardingScreen} />
          <Stack.Screen name="tabs" component={TabNavigator} />
          <Stack.Screen name="webview" component={WebViewScreen} />
          <Stack.Screen name="captions" component={CaptionsScreen} />
          <Stack.Screen name="prevPrompts" component={PromptListScreen} />
          <Stack.Screen name="language" component={LanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <MessageBarHost />
    </SafeAreaProvider>
  );
}
