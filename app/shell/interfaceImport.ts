import { hasLocalCode } from '@/services/serviceWorker';

// The interface's bundle is asked for by the first lines of the app's code. Over the network it
// takes seconds to arrive, and the rest of the first bundle takes a while to run: asked for only
// then, the network would sit idle meanwhile. Code already on the device arrives at once and is
// asked for after the restore instead, so that reading it cannot hold the restore up.

// Expo's loader of split bundles is set up by its side effects, which the app's entry would run
// only later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- for its side effects only
require('expo/src/Expo.fx');

/**
 * `load` made shared: asked for once, and again after a failure; asked for at once when `now`
 * (a failure then waits for the next ask).
 */
export function sharedLoad<T>(load: () => Promise<T>, now: boolean): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const ask = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  if (now) ask().catch(() => undefined);
  return ask;
}

/** The interface's module. */
export const importInterface = sharedLoad(() => import('./Parent'), !hasLocalCode());
