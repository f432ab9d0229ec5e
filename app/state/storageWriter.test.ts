import { makeStorageWriter, RETRY_DELAYS_MS, type StorageHealth } from './storageWriter';

/** A storage that refuses writes while `full` is set, the way each platform refuses them. */
function fakeStorage(refusal: 'rejects' | 'throws') {
  const items = new Map<string, string>();
  const backend = {
    full: true,
    writes: 0,
    items,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    removeItem: (key: string) => Promise.resolve(void items.delete(key)),
    setItem: (key: string, value: string): Promise<void> => {
      backend.writes += 1;
      if (backend.full) {
        const error = new Error('QuotaExceededError');
        // The browser's storage throws in the caller's turn; AsyncStorage rejects.
        if (refusal === 'throws') throw error;
        return Promise.reject(error);
      }
      items.set(key, value);
      return Promise.resolve();
    },
  };
  return backend;
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['rejects', 'throws'] as const)('a storage that %s writes', (refusal) => {
  it('keeps the refused value and retries it with backoff until it lands', async () => {
    const backend = fakeStorage(refusal);
    const writer = makeStorageWriter(backend);
    const changes: StorageHealth[] = [];
    writer.subscribe((health) => changes.push(health));

    await writer.setItem('tree', 'v1');
    await settle();
    expect(writer.health()).toBe('failing');

    // Every retry while storage stays full is refused without telling the learner again.
    for (const delay of RETRY_DELAYS_MS.slice(0, 3)) {
      const before = backend.writes;
      jest.advanceTimersByTime(delay - 1);
      expect(backend.writes).toBe(before);
      jest.advanceTimersByTime(1);
      await settle();
      expect(backend.writes).toBe(before + 1);
    }
    expect(changes).toEqual(['failing']);

    backend.full = false;
    jest.advanceTimersByTime(RETRY_DELAYS_MS[3]);
    await settle();
    expect(backend.items.get('tree')).toBe('v1');
    expect(changes).toEqual(['failing', 'saving']);

    // Once it has landed, nothing more is tried.
    const landed = backend.writes;
    jest.advanceTimersByTime(RETRY_DELAYS_MS[4] * 3);
    expect(backend.writes).toBe(landed);
  });

  it('retries the newest value, never an older one it superseded', async () => {
    const backend = fakeStorage(refusal);
    const writer = makeStorageWriter(backend);
    await writer.setItem('tree', 'v1');
    await writer.setItem('tree', 'v2');
    await settle();
    backend.full = false;
    // Each refused write pushes the next retry further out.
    jest.advanceTimersByTime(RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1]);
    await settle();
    expect(backend.items.get('tree')).toBe('v2');
  });

  it('writes a refused value at once when asked before the app may close', async () => {
    const backend = fakeStorage(refusal);
    const writer = makeStorageWriter(backend);
    writer.retryNow();
    expect(backend.writes).toBe(0);

    await writer.setItem('tree', 'v1');
    await settle();
    backend.full = false;
    // No timer has run: only the explicit retry writes it.
    writer.retryNow();
    expect(backend.items.get('tree')).toBe('v1');
    await settle();
    expect(writer.health()).toBe('saving');
  });
});
