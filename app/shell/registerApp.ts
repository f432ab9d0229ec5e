import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { expo } from '../../app.json';

/**
 * Registers the root under the app's own name; Expo's native hosts and the web build start the
 * component registered as "main", so it is registered under both. In the browser this also
 * starts it.
 */
export function registerApp() {
  AppRegistry.registerComponent(expo.name, () => App);
  registerRootComponent(App);
}
