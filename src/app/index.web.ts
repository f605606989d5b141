import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import manifest from './app.json';

AppRegistry.registerComponent(manifest.name, () => App);
AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
