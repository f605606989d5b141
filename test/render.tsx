import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '../src/app/queryClient';
import { MessageBarHost } from '../src/components/messageBar';
import { i18n } from '../src/locales/i18n';
import type { RootStackParamList } from '../src/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList & { host: undefined }>();

function Providers({ children }: { children: ReactElement }) {
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          {children}
          <MessageBarHost />
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nextProvider>
  );
}

/** Renders any element inside the app's providers, without navigation. */
export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}

type ScreenName = keyof RootStackParamList;

/**
 * Renders a screen as the first route of a stack, with the app's providers, so it can read
 * its route and navigate. Other routes render their name, so a test can see where it went.
 */
export function renderScreen<Name extends ScreenName>(
  name: Name,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  Screen: ComponentType<any>,
  params?: RootStackParamList[Name],
) {
  const routes = [
    'onboarding',
    'tabs',
    'webview',
    'captions',
    'prevPrompts',
    'language',
    'saved',
  ] as const;
  return render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? Screen : RouteStub}
              initialParams={route === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
