import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { validatingReconciler } from './reconcile';
import type { RootState } from './rootReducer';
import { makeStorageWriter } from './storageWriter';
import { storedBankTransform } from './storedBank';
import { getStoredTree } from './storedTree';

export const PERSIST_KEY = 'com.orvanta.kerbwise';

/**
 * Wait between the persistence's steps (one changed slice serialised per step, then one write).
 * An answer's write lands a few frames after the press, never before the frame that shows it,
 * and the whole tree is written within a second of the start; whatever is pending is flushed
 * when the app goes to the background.
 */
export const PERSIST_THROTTLE_MS = 100;

/** The device's storage, with failed writes kept and tried again until one lands. */
export const storageWriter = makeStorageWriter(AsyncStorage);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: 1,
  storage: storageWriter,
  // Each slice is read on its own, so one that cannot be read costs only itself.
  getStoredState: (config) => getStoredTree(config) as Promise<PersistedState>,
  blacklist: ['loading', 'practice'],
  stateReconciler: validatingReconciler,
  transforms: [storedBankTransform],
  // No restore timeout: one that fired would start from the defaults and then write them over
  // the stored progress.
  timeout: 0,
  throttle: PERSIST_THROTTLE_MS,
};
