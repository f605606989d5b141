import 'expo';

import { AppRegistry } from 'react-native';

import { App } from './App';
import manifest from './app.json';
import { runOnWeb } from './runOnWeb';

AppRegistry.registerComponent(manifest.name, () => App);
runOnWeb(manifest.name);
