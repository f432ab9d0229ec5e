import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);

// Offline after one visit, as the app is: the bench writes the same kind of worker into the export.
if (!__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
