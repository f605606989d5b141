import { AppRegistry } from 'react-native';

import { readStartState } from './readStartState';

/**
 * In the browser nothing asks for the app by name, so the page starts it itself. Local storage
 * answers within the same task, so the first render already knows the language and the first
 * route and draws the first screen in one pass.
 */
export function runOnWeb(name: string): void {
  void readStartState().then((startState) =>
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: { startState },
    }),
  );
}
