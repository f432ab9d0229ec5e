import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuestionBank } from '@/content/questionBank';
import { onLeaveForeground } from '@/services/appLifecycle';
import { darkPalette, lightPalette } from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import { PERSIST_KEY, PERSIST_THROTTLE_MS, storageWriter } from './persist';
import { sanitizeStoredState } from './reconcile';
import { makeStore, startPersistence } from './store';

// The app's leaving the foreground is driven by the tests.
jest.mock('@/services/appLifecycle', () => ({ onLeaveForeground: jest.fn(() => () => undefined) }));

/** Stores a tree the way the persistence layer writes it: each slice serialised on its own. */
async function storeTree(tree: Record<string, unknown>): Promise<void> {
  const serialised = Object.fromEntries(
    Object.entries({ ...tree, _persist: { version: 1, rehydrated: true } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(serialised));
}

async function readStoredTree(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(`persist:${PERSIST_KEY}`);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Starts a store the way the app does and waits until the stored tree is restored. */
async function restore() {
  const store = makeStore();
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// The persistence's throttled timer stops itself at its first step with nothing to write; the
// file waits for that so no live timer outlasts it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS * 2 + 100)));

describe('restoring the stored tree', () => {
  it('tells once that the stored tree has been applied, with the store holding it', async () => {
    await storeTree({ results: { questionsCorrect: ['CG001'] } });
    const store = makeStore();
    const seen: string[][] = [];
    const onRestored = jest.fn(() => seen.push(store.getState().results.questionsCorrect));
    const persistor = startPersistence(store, onRestored);
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      });
    });
    store.dispatch({ type: 'any/later' });
    expect(seen).toEqual([['CG001']]);
    persistor.pause();
  });

  it('starts a fresh install from the defaults and then stores them', async () => {
    const { store, persistor } = await restore();
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
    await persistor.flush();
    const stored = await readStoredTree();
    expect(Object.keys(stored).sort()).toEqual(
      [
        ...['_persist', 'languages', 'questions', 'results', 'settings', 'snackbar', 'theme'],
        ...['answers', 'examSittings', 'schedule'],
      ].sort(),
    );
  });

  it('merges two levels deep: stored fields win, missing fields take defaults, lists replace whole', async () => {
    await storeTree({
      results: { questionsCorrect: ['CG001'], legacyField: 3 },
      settings: { stepsDone: ['SETTINGS_DID_ONBOARDING'], firstLaunch: 123 },
      theme: { colors: darkPalette, isNightMode: true },
      snackbar: 'SNACKBAR_RATING',
      practice: { uids: ['CG001'] },
      loading: true,
    });
    const { store } = await restore();
    const state = store.getState();
    expect(state.results).toMatchObject({
      questionsCorrect: ['CG001'],
      questionsFailed: [],
      legacyField: 3,
    });
    expect(state.settings.stepsDone).toEqual(['SETTINGS_DID_ONBOARDING']);
    expect(state.settings.firstLaunch).toBe(123);
    expect(typeof state.settings.postponeRate).toBe('number');
    // A theme stored before high contrast existed restores with it off.
    expect(state.theme).toEqual({
      colors: darkPalette,
      isNightMode: true,
      isAutomaticMode: true,
      isHighContrast: false,
      isSystemHighContrast: false,
    });
    expect(state.snackbar).toBe('SNACKBAR_RATING');
    // The run in progress and the busy flag are never restored.
    expect(state.practice.uids).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it('starts from the defaults when the stored tree cannot be parsed, and writes over it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, '{not json');
    const { store, persistor } = await restore();
    expect(store.getState().results.questionsCorrect).toEqual([]);
    store.dispatch({ type: 'ADD_CORRECT_QUESTION', payload: 'CG001' });
    await persistor.flush();
    expect((await readStoredTree()).results).toMatchObject({ questionsCorrect: ['CG001'] });
  });

  it('replaces fields of the wrong shape by their defaults and keeps the sound ones', async () => {
    await storeTree({
      results: {
        questionsCorrect: null,
        questionsFailed: ['CG002', 7],
        mockTestsDone: [{ testId: 1 }],
      },
      settings: {
        stepsDone: 'SETTINGS_FX_SOUND',
        tooltips: ['TOOLTIP_1'],
        firstLaunch: 'yesterday',
      },
      theme: { colors: { background: 'black' }, isAutomaticMode: 'no', isHighContrast: 'yes' },
      languages: { traduction: { Start: 'Go' } },
      questions: [{ uid: 'CG001' }],
      snackbar: 12,
    });
    const { store } = await restore();
    const state = store.getState();
    expect(state.results.questionsCorrect).toEqual([]);
    expect(state.results.questionsFailed).toEqual(['CG002']);
    expect(state.results.mockTestsDone).toEqual([]);
    expect(state.settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
    expect(state.settings.tooltips).toEqual(['TOOLTIP_1']);
    expect(typeof state.settings.firstLaunch).toBe('number');
    expect(state.theme).toEqual({
      colors: lightPalette,
      isNightMode: false,
      isAutomaticMode: true,
      isHighContrast: false,
      isSystemHighContrast: false,
    });
    expect(state.languages.traduction).toBe(englishTexts);
    expect(state.questions).toEqual([]);
    expect(state.snackbar).toBeNull();
  });

  it.each([null, 'text', 42, [1, 2]])('ignores a stored tree that is not a record (%j)', (tree) => {
    expect(sanitizeStoredState(tree)).toEqual({});
  });
});

describe('storing the question bank', () => {
  it('writes the bundled bank by uid and reads it back as the same bank', async () => {
    const first = await restore();
    first.store.dispatch({ type: 'GET_QUESTIONS', payload: QuestionBank });
    await first.persistor.flush();
    const raw = (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
    expect(raw.length).toBeLessThan(JSON.stringify(QuestionBank).length / 10);
    expect((await readStoredTree()).questions).toMatchObject({
      items: QuestionBank.map((question) => question.uid),
    });

    const { store } = await restore();
    expect(store.getState().questions).toEqual(QuestionBank);
  });

  it('reads back a bank stored whole by an earlier build', async () => {
    await storeTree({ questions: QuestionBank.slice(0, 3) });
    const { store } = await restore();
    expect(store.getState().questions).toEqual(QuestionBank.slice(0, 3));
  });

  it('drops a bank stored by a build with other content and keeps the rest', async () => {
    await storeTree({
      questions: { bank: 'an older bank', items: ['CG001'] },
      results: { questionsCorrect: ['CG001'] },
    });
    const { store } = await restore();
    expect(store.getState().questions).toEqual([]);
    expect(store.getState().results.questionsCorrect).toEqual(['CG001']);
  });
});

describe('writing the tree back', () => {
  it('keeps answers given while storage refuses writes, and writes them when the app leaves', async () => {
    const { store, persistor } = await restore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The storage under test is itself a mock: its own writing is put back once storage recovers.
    const storing = jest.mocked(AsyncStorage.setItem).getMockImplementation();
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('quota exceeded'));
    store.dispatch({ type: 'ADD_FAILED_QUESTION', payload: 'SI001' });
    store.dispatch({ type: 'ADD_CORRECT_QUESTION', payload: 'CG001' });
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().results.questionsFailed).toEqual(['SI001']);
    expect(storageWriter.health()).toBe('failing');

    // Storage recovers; the learner closes the app before any other change.
    write.mockImplementation(storing);
    const leave = jest.mocked(onLeaveForeground).mock.calls.at(-1)?.[0];
    leave?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect((await readStoredTree()).results).toMatchObject({
      questionsFailed: ['SI001'],
      questionsCorrect: ['CG001'],
    });
    expect(storageWriter.health()).toBe('saving');
  });
});

describe('the stored form', () => {
  it('writes one compact record of each slice as its own JSON text, as earlier builds read it', async () => {
    await storeTree({
      results: { questionsCorrect: ['CG001'], questionsFailed: ['SI001'] },
      settings: { stepsDone: ['SETTINGS_DID_ONBOARDING'], firstLaunch: 123 },
      snackbar: 'SNACKBAR_RATING',
    });
    const { store, persistor } = await restore();
    await persistor.flush();
    const raw = (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
    const outer = JSON.parse(raw) as Record<string, unknown>;
    expect(raw).toBe(JSON.stringify(outer));
    const state = store.getState() as unknown as Record<string, unknown>;
    // The bank goes through its own transform (tested above); every other slice is stored as is.
    const { questions, _persist, ...slices } = outer;
    expect(typeof questions).toBe('string');
    expect(_persist).toBe(JSON.stringify({ version: 1, rehydrated: true }));
    expect(Object.keys(slices).length).toBeGreaterThan(0);
    for (const [key, text] of Object.entries(slices)) {
      expect([key, text]).toEqual([key, JSON.stringify(state[key])]);
    }
  });
});
