// First, so that the interface's bundle is asked for before the rest of this one runs.
import './shell/interfaceImport';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { expo } from '../app.json';
import { App } from './shell/App';

// The root is registered under the app's own name; Expo's native hosts and the web build start
// the component registered as "main", so it is registered under both.
AppRegistry.registerComponent(expo.name, () => App);
registerRootComponent(App);
