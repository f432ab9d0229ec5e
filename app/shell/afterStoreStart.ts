// Native side; afterStoreStart.web.ts is the browser's.

/**
 * Runs `run`, the registration of the root, at once: a phone's host starts the root as soon as
 * the bundle has run, so it must be registered by then.
 */
export function afterStoreStart(run: () => void): void {
  run();
}
