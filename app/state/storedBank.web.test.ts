/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app's modules afresh */
import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import type { Question } from '@/content/types';

// In the browser the bank comes with the screens, after the restore. A tree of stored uids must
// come through that wait as it was: written back unchanged meanwhile, read once the bank is there.

jest.mock('@/services/appLifecycle', () => ({ onLeaveForeground: () => () => undefined }));

type Modules = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  store: typeof import('./store');
  persist: typeof import('./persist');
  actions: typeof import('./actions');
  bank: readonly Question[];
};

/** The app's modules as a fresh page loads them: no bundled bank yet. */
function freshPage(): Modules {
  jest.resetModules();
  // The storage is mocked as a plain module (see jest.setup.ts).
  const storage = require('@react-native-async-storage/async-storage') as {
    default?: Modules['AsyncStorage'];
  } & Modules['AsyncStorage'];
  return {
    AsyncStorage: storage.default ?? storage,
    store: require('./store') as typeof import('./store'),
    persist: require('./persist') as typeof import('./persist'),
    actions: require('./actions') as typeof import('./actions'),
    bank: (require('@/content/questionBank') as typeof import('@/content/questionBank'))
      .QuestionBank,
  };
}

async function start(page: Modules, questions: unknown) {
  const key = `persist:${page.persist.PERSIST_KEY}`;
  const tree = { questions, _persist: { version: 1, rehydrated: true } };
  const text = JSON.stringify(
    Object.fromEntries(
      Object.entries(tree).map(([slice, value]) => [slice, JSON.stringify(value)]),
    ),
  );
  await page.AsyncStorage.setItem(key, text);
  const store = page.store.makeStore();
  const persistor = page.store.startPersistence(store);
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  const storedQuestions = async () => {
    await persistor.flush();
    const outer = JSON.parse((await page.AsyncStorage.getItem(key)) ?? '{}') as Record<
      string,
      string
    >;
    return JSON.parse(outer.questions ?? 'null') as unknown;
  };
  return { store, persistor, storedQuestions };
}

describe('the stored bank in the browser', () => {
  it('restores stored uids to the same questions once the bank arrives, never writing them away', async () => {
    const page = freshPage();
    const [first, second, third] = page.bank as [Question, Question, Question];
    const edited: Question = { ...second, question: `${second.question} (reworded)` };
    const stored = { bank: BANK_FINGERPRINT, items: [third.uid, edited, first.uid] };
    const { store, persistor, storedQuestions } = await start(page, stored);

    // Restored before the bank is there: the slice waits, and the stored uids stay as they were.
    expect(store.getState().questions).toEqual([]);
    expect(await storedQuestions()).toEqual(stored);

    store.dispatch(page.actions.receiveBundledBank());
    const questions = store.getState().questions;
    expect(questions).toEqual([third, edited, first]);
    expect(questions[0]).toBe(third);
    expect(await storedQuestions()).toEqual(stored);
    persistor.pause();
  });

  it.each<[string, (bank: readonly Question[]) => unknown]>([
    ['a uid the bundle lacks', () => ({ bank: BANK_FINGERPRINT, items: ['XX999'] })],
    [
      'a stored question of the wrong shape',
      (bank) => ({ bank: BANK_FINGERPRINT, items: [bank[0]?.uid, { uid: 'XX1' }] }),
    ],
  ])('leaves the slice to its default for %s, as a restore with the bank does', async (_, make) => {
    const page = freshPage();
    const { store, persistor, storedQuestions } = await start(page, make(page.bank));

    store.dispatch(page.actions.receiveBundledBank());
    expect(store.getState().questions).toEqual([]);
    expect(await storedQuestions()).toEqual({ bank: BANK_FINGERPRINT, items: [] });
    persistor.pause();
  });
});
