import { makeStore, startPersistence } from './store';

let restoredAt: number | undefined;

// The one store of the app, made when the app's code loads; the restore starts at once.
export const store = makeStore();
export const persistor = startPersistence(store, () => {
  restoredAt = Date.now();
});

/** When the stored tree was restored (ms since the epoch); undefined until it has been. */
export const restoreEndedAt = (): number | undefined => restoredAt;
