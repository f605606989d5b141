import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { configureI18N } from '../locales/configureI18N';
import { i18n } from '../locales/i18n';
import { Navigation } from '../navigation/Navigation';
import { configureRemoteConfig } from './configureRemoteConfig';
import { GestureRoot } from './GestureRoot';
import { queryClient } from './queryClient';

export function App() {
  // Only a gate: set once by configureI18N, later language changes go to i18n alone.
  const [language, setLanguage] = useState<string>();

  useEffect(() => {
    void configureRemoteConfig();
    void configureI18N(setLanguage);
  }, []);

  return (
    <I18nextProvider i18n={i18n}>
      {language ? (
        <QueryClientProvider client={queryClient}>
          <GestureRoot>
            <StatusBar style="dark" />
            <Navigation />
          </GestureRoot>
        </QueryClientProvider>
      ) : null}
    </I18nextProvider>
  );
}
