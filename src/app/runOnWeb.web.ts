import { AppRegistry } from 'react-native';

/** In the browser nothing asks for the app by name, so the page starts it itself. */
export function runOnWeb(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
