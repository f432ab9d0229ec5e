// First, so that the interface's bundle is asked for before the rest of this one runs.
import './shell/interfaceImport';
// Then the store, whose restore starts as it is made.
import './state/appStore';

import { afterStoreStart } from './shell/afterStoreStart';

// The root, with React and the interface kit under it, is read and registered once the store is
// under way: at once on a phone, after the restore's own steps in the browser.
afterStoreStart(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when asked for
  const { registerApp } = require('./shell/registerApp') as typeof import('./shell/registerApp');
  registerApp();
});
