import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../locales/i18n';
import { Navigation } from '../navigation/Navigation';
import { configureRemoteConfig } from './configureRemoteConfig';
import { GestureRoot } from './GestureRoot';
import { queryClient } from './queryClient';
import { readStartState, type StartState } from './readStartState';

interface Props {
  /** Given when the start state was read before the first render (the web page does). */
  startState?: StartState;
}

export function App({ startState }: Props) {
  const [state, setState] = useState(startState);

  useEffect(() => {
    void configureRemoteConfig();
    if (!startState) void readStartState().then(setState);
  }, [startState]);

  return (
    <I18nextProvider i18n={i18n}>
      {state ? (
        <QueryClientProvider client={queryClient}>
          <GestureRoot>
            <StatusBar style="dark" />
            <Navigation firstRoute={state.firstRoute} />
          </GestureRoot>
        </QueryClientProvider>
      ) : null}
    </I18nextProvider>
  );
}
