// Native side of the offline worker; serviceWorker.web.ts is its browser sibling. An installed
// app has its code on the phone: there is no worker, and no new version waits to be loaded.

/** Starts the offline worker and its watch for new versions (nothing to do here). */
export function registerServiceWorker(): void {}

/** Whether a new version has been fetched and waits for a reload. */
export function isUpdateReady(): boolean {
  return false;
}

/** Calls `listener` when a new version becomes ready; returns the unsubscribe. */
export function subscribeToUpdate(_listener: () => void): () => void {
  return () => {};
}

/** Reloads into the new version. */
export function applyUpdate(): void {}

/** Whether the app's code is already on the device (a phone's app always has it). */
export function hasLocalCode(): boolean {
  return true;
}
