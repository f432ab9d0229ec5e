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

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.values(value).every((field) => typeof field === 'string');

// The stored tree is one record of already serialised slices. Plain JSON.stringify escaped
// every slice again on each write; the escaped form of a slice is kept while its text is
// unchanged. The output is exactly JSON.stringify's.
const escapedSlices = new Map<string, { text: string; json: string }>();

/** JSON.stringify, with the escaped text of unchanged slices of the stored tree reused. */
export function serializeTree(value: unknown): string {
  if (!isTextRecord(value)) return JSON.stringify(value);
  const fields = Object.keys(value).map((key) => {
    const text = value[key] as string;
    let escaped = escapedSlices.get(key);
    if (escaped?.text !== text) {
      escaped = { text, json: JSON.stringify(text) };
      escapedSlices.set(key, escaped);
    }
    return `${JSON.stringify(key)}:${escaped.json}`;
  });
  return `{${fields.join(',')}}`;
}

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
  // The typings of redux-persist allow only a flag here; its runtime calls a function given.
  serialize: serializeTree as unknown as boolean,
};
