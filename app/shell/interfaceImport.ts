import { hasLocalCode } from '@/services/serviceWorker';

// The interface's bundle is fetched from the first lines of the app's code. Over the network it
// takes seconds to arrive, and the rest of the first bundle takes a while to run: fetched only
// then, the network would sit idle meanwhile. Fetching runs none of its code: that runs when the
// gate asks for the interface, after the loading view is up. Code already on the device arrives
// at once and is simply fetched when asked for.

// Expo's loader of split bundles is set up by its side effects, which the app's entry would run
// only later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- for its side effects only
require('expo/src/Expo.fx');

/** Metro's fetch of a split bundle without running it; the bundler replaces each call. */
declare function __prefetchImport(path: string): void;

/** `load` made shared: asked for once, and again after a failure. */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

if (!hasLocalCode()) __prefetchImport('./Parent');

/** The interface's module. */
export const importInterface = sharedLoad(() => import('./Parent'));
