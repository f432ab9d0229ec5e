import type { Storage } from 'redux-persist';

// Writes of the stored tree that survive a storage that refuses them for a while (a full disk,
// a quota error, Safari's private mode, an AsyncStorage rejection). The tree in memory stays
// authoritative: the latest value that could not be written is kept and tried again with
// backoff, and at once when the app leaves the foreground, so answers given while storage
// refused them are not lost when the app is closed after it recovers without another change.

/** Waits before the successive retries of a failed write; the last one repeats. */
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000] as const;

export type StorageHealth = 'saving' | 'failing';

type Backend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type StorageWriter = Storage & {
  /** Tries the pending write now, as when the app is about to be hidden or closed. */
  retryNow(): void;
  /** Whether the last write was refused. */
  health(): StorageHealth;
  /** Calls back whenever the health changes; gives the unsubscribe. */
  subscribe(listener: (health: StorageHealth) => void): () => void;
};

/** Storage whose failed writes are kept and tried again until one lands. */
export function makeStorageWriter(backend: Backend): StorageWriter {
  let pending: { key: string; value: string } | null = null;
  let health: StorageHealth = 'saving';
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<(health: StorageHealth) => void>();

  const setHealth = (next: StorageHealth) => {
    if (next === health) return;
    health = next;
    listeners.forEach((listener) => listener(next));
  };

  const schedule = () => {
    clearTimeout(timer);
    const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
    attempt += 1;
    timer = setTimeout(() => void write(), delay);
  };

  // The write is started in the caller's turn, so a write made while the page is being hidden
  // reaches storage before the page goes (the browser's storage answers synchronously).
  const write = (): Promise<void> => {
    const job = pending;
    if (!job) return Promise.resolve();
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(backend.setItem(job.key, job.value));
    } catch (error: unknown) {
      started = Promise.reject(error);
    }
    return started.then(
      () => {
        // A newer value that arrived meanwhile is written by its own call.
        if (pending !== job) return;
        pending = null;
        attempt = 0;
        clearTimeout(timer);
        setHealth('saving');
      },
      (error: unknown) => {
        console.log('ERROR ', error);
        if (pending !== job) return;
        setHealth('failing');
        schedule();
      },
    );
  };

  return {
    getItem: (key) => backend.getItem(key),
    removeItem: (key) => backend.removeItem(key),
    setItem: (key, value) => {
      pending = { key, value: value as string };
      return write();
    },
    retryNow: () => {
      if (pending) void write();
    },
    health: () => health,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
