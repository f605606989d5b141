import { AppRegistry } from 'react-native';

import { readStartState } from './readStartState';

/**
 * In the browser nothing asks for the app by name, so the page starts it itself. Local storage
 * answers within the same task, so the first render already knows the language and the first
 * route and draws the first screen in one pass. Where the page already shows that screen, drawn
 * ahead by the build in the root, the app takes its elements over rather than drawing them again.
 */
export function runOnWeb(name: string): void {
  void readStartState().then((startState) =>
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: { startState },
      hydrate: Boolean(window.wrenloFirstScreen),
    }),
  );
}
