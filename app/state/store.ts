import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { onLeaveForeground } from '@/services/appLifecycle';

import { persistConfig, storageWriter } from './persist';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** Makes the app's store; every slice missing from `preloadedState` starts from its default. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The question bank is large constant data; walking it after every action in
        // development would only slow every answer down.
        immutableCheck: { ignoredPaths: ['questions'] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/**
 * Starts restoring the stored tree into the store and writing its changes back; `onRestored` is
 * called once the stored tree has been applied. Writes are throttled, so whatever is pending, or
 * was refused by storage, is written at once when the app leaves the foreground (on the web,
 * when the page is hidden or closed).
 */
export function startPersistence(store: AppStore, onRestored?: () => void) {
  const persistor = persistStore(store, undefined, onRestored);
  onLeaveForeground(() => {
    persistor.flush().catch(() => undefined);
    // A write that storage refused earlier is tried once more before the app may be closed.
    storageWriter.retryNow();
  });
  return persistor;
}
