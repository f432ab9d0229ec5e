import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { QuestionBank } from '@/content/questionBank';
import { darkPalette, lightPalette } from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import { PERSIST_KEY, PERSIST_THROTTLE_MS } from './persist';
import { makeStore, startPersistence, type RootState } from './store';
import { storeBank } from './storedBank';

// The restore must survive any stored tree: whatever storage gives back, it finishes, yields a
// tree of the right shape and keeps every slice and field that can be read.

jest.mock('@/services/appLifecycle', () => ({ onLeaveForeground: () => () => undefined }));

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const PERSISTED = ['theme', 'results', 'settings', 'snackbar', 'languages', 'questions'] as const;
type Persisted = (typeof PERSISTED)[number];
const DANGEROUS_KEYS = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString'];

type Entries = [string, unknown][];

/**
 * JSON of a record given as entries. Building the record as an object first would turn a
 * `__proto__` key into a prototype instead of a field, as JSON.parse never does.
 */
const recordJson = (entries: Entries): string =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

/** The stored text of a tree whose slices are given as their stored texts. */
const treeText = (slices: [string, unknown][]) => recordJson(slices);

async function restoreFrom(text: string): Promise<RootState> {
  await AsyncStorage.setItem(STORAGE_KEY, text);
  const store = makeStore();
  const persistor = startPersistence(store);
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the restore did not finish')), 2000);
    const done = () => {
      if (!persistor.getState().bootstrapped) return;
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = persistor.subscribe(done);
    done();
  });
  persistor.pause();
  return store.getState();
}

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** What every screen relies on, whatever was stored. */
function expectRightShape(state: RootState) {
  const { results, settings, theme, languages } = state;
  for (const slice of [results, settings, theme, languages])
    expect(isPlainRecord(slice)).toBe(true);
  for (const list of [
    results.questionsCorrect,
    results.questionsFailed,
    results.questionsFavorite,
    results.flashcardCorrect,
    results.flashcardFailed,
    results.chapterRead,
    settings.stepsDone,
    settings.tooltips,
  ])
    expect(isTextList(list)).toBe(true);
  expect(Array.isArray(results.mockTestsDone)).toBe(true);
  expect(Number.isFinite(settings.firstLaunch) && Number.isFinite(settings.postponeRate)).toBe(
    true,
  );
  expect(typeof theme.isNightMode).toBe('boolean');
  expect(typeof theme.isAutomaticMode).toBe('boolean');
  for (const role of Object.keys(lightPalette))
    expect(typeof theme.colors[role as keyof typeof theme.colors]).toBe('string');
  for (const key of Object.keys(englishTexts))
    expect(typeof languages.traduction[key]).toBe('string');
  expect(state.snackbar === null || typeof state.snackbar === 'string').toBe(true);
  expect(Array.isArray(state.questions)).toBe(true);
  // No stored key reached a prototype.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

// Arbitrary valid slices, as records of fields.
const uid = fc.constantFrom(...QuestionBank.slice(0, 40).map((question) => question.uid));
const uids = fc.uniqueArray(uid, { maxLength: 8 });
const mockTest = fc.record({
  testId: fc.constantFrom('1', '2', 'RANDOM'),
  percentage: fc.integer({ min: 0, max: 100 }),
  success: fc.boolean(),
});
const validFields: Record<Persisted, fc.Arbitrary<Record<string, unknown>>> = {
  results: fc.record({
    questionsCorrect: uids,
    questionsFailed: uids,
    questionsFavorite: uids,
    flashcardCorrect: fc.array(fc.string(), { maxLength: 4 }),
    flashcardFailed: fc.array(fc.string(), { maxLength: 4 }),
    mockTestsDone: fc.array(mockTest, { maxLength: 3 }),
    chapterRead: fc.constant([]),
  }),
  settings: fc.record({
    stepsDone: fc.array(fc.constantFrom('SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING')),
    tooltips: fc.array(fc.constantFrom('TOOLTIP_1', 'TOOLTIP_2')),
    firstLaunch: fc.integer({ min: 0, max: 2 ** 42 }),
    postponeRate: fc.integer({ min: 0, max: 2 ** 42 }),
  }),
  theme: fc.record({
    colors: fc.constantFrom(lightPalette, darkPalette),
    isNightMode: fc.boolean(),
    isAutomaticMode: fc.boolean(),
  }),
  languages: fc.constant({ language: 'ENGLISH', traduction: englishTexts }),
  // Slices stored whole are modelled as one field named `value`.
  snackbar: fc.record({ value: fc.constantFrom(null, 'SNACKBAR_RATING') }),
  questions: fc.record({
    value: fc.integer({ min: 1, max: 5 }).map((n) => storeBank(QuestionBank.slice(0, n))),
  }),
};

const anyKey = fc.oneof(fc.constantFrom(...DANGEROUS_KEYS), fc.string({ maxLength: 12 }));
const anyJson = fc.jsonValue({ maxDepth: 3 });

/** How one field of a slice may be spoiled; `undefined` keeps it as it is. */
const fieldSpoil = fc.option(anyJson, { freq: 3, nil: undefined });

type SliceSpoil =
  | { kind: 'none' }
  | { kind: 'truncate'; at: number }
  | { kind: 'text'; text: string }
  | { kind: 'object' }
  | { kind: 'double' };

/** How a whole slice's stored text may be spoiled; most slices are stored as written. */
const sliceSpoil: fc.Arbitrary<SliceSpoil> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: 'none' as const }) },
  { weight: 1, arbitrary: fc.nat().map((at) => ({ kind: 'truncate' as const, at })) },
  {
    weight: 1,
    arbitrary: fc
      .constantFrom('undefined', '', 'null', '{')
      .map((text) => ({ kind: 'text' as const, text })),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'object' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'double' as const }) },
);

type SliceCase = {
  fields: Record<string, unknown>;
  /** One per field, in the fields' order. */
  fieldSpoils: unknown[];
  extra: [string, unknown][];
  slice: SliceSpoil;
  stored: boolean;
};

const sliceCase = (name: Persisted): fc.Arbitrary<SliceCase> =>
  fc.record({
    fields: validFields[name],
    fieldSpoils: fc.array(fieldSpoil, { minLength: 8, maxLength: 8 }),
    extra: fc.array(fc.tuple(anyKey, anyJson), { maxLength: 3 }),
    slice: sliceSpoil,
    stored: fc.boolean(),
  });

const treeCase = fc.record({
  slices: fc.tuple(...PERSISTED.map(sliceCase)),
  extraSlices: fc.array(
    fc.tuple(
      anyKey,
      fc.oneof(
        anyJson,
        anyJson.map((value) => JSON.stringify(value)),
      ),
    ),
    { maxLength: 3 },
  ),
  persist: fc.constantFrom('{"version":1,"rehydrated":true}', '{"version":1', 'garbage'),
});

const WHOLE = new Set(['snackbar', 'questions']);

/** The stored form of one slice, and the fields that must come back unchanged. */
function buildSlice(name: string, c: SliceCase): { stored: unknown; intact: Entries } {
  const fields = Object.entries(c.fields);
  const intact: Entries = [];
  let text: string;
  if (WHOLE.has(name)) {
    const spoil = c.fieldSpoils[0];
    const value = spoil === undefined ? c.fields.value : spoil;
    if (spoil === undefined) intact.push(['value', value]);
    text = JSON.stringify(value);
  } else {
    const entries: Entries = fields.map(([field, value], i) => {
      const spoil = c.fieldSpoils[i];
      if (spoil === undefined) intact.push([field, value]);
      return [field, spoil === undefined ? value : spoil];
    });
    // Unknown keys, dangerous names among them, beside the known fields (never replacing one).
    const known = new Set(fields.map(([field]) => field));
    entries.push(...c.extra.filter(([key]) => !known.has(key)));
    text = recordJson(entries);
  }
  switch (c.slice.kind) {
    case 'none':
      return { stored: text, intact };
    case 'truncate':
      return { stored: text.slice(0, c.slice.at % Math.max(1, text.length - 1)), intact: [] };
    case 'text':
      return { stored: c.slice.text, intact: [] };
    case 'object':
      return { stored: JSON.parse(text) as unknown, intact: [] };
    case 'double':
      return { stored: JSON.stringify(text), intact: [] };
  }
}

const restoredValue = (state: RootState, name: string, field: string): unknown =>
  WHOLE.has(name)
    ? state[name as keyof RootState]
    : (state[name as keyof RootState] as unknown as Record<string, unknown>)[field];

const expectedValue = (name: string, value: unknown): unknown =>
  name === 'questions'
    ? QuestionBank.slice(0, (value as { items: unknown[] }).items.length)
    : value;

beforeEach(() => AsyncStorage.clear());
afterAll(() => new Promise((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS * 2 + 100)));

describe('restoring any stored tree', () => {
  it('finishes with a tree of the right shape and keeps every valid slice and field', async () => {
    await fc.assert(
      fc.asyncProperty(treeCase, async (tree) => {
        const slices: [string, unknown][] = [];
        const intact: [string, Entries][] = [];
        for (const [i, name] of PERSISTED.entries()) {
          const c = tree.slices[i];
          if (!c?.stored) continue;
          const built = buildSlice(name, c);
          slices.push([name, built.stored]);
          intact.push([name, built.intact]);
        }
        const known = new Set<string>(PERSISTED);
        slices.push(...tree.extraSlices.filter(([key]) => !known.has(key) && key !== '_persist'));
        slices.push(['_persist', tree.persist]);

        const state = await restoreFrom(treeText(slices));
        expectRightShape(state);
        for (const [name, fields] of intact)
          for (const [field, value] of fields)
            expect(restoredValue(state, name, field)).toEqual(expectedValue(name, value));
      }),
      { numRuns: 150 },
    );
  });
});

describe('stored trees that once locked or wiped the app', () => {
  const results = (entries: Entries) => recordJson(entries);

  it.each([
    [
      'a __proto__ key in the results slice',
      treeText([
        [
          'results',
          results([
            ['__proto__', {}],
            ['questionsCorrect', ['CG001']],
          ]),
        ],
      ]),
    ],
    [
      'a slice named constructor',
      treeText([
        // Looked up on a plain table, `constructor` found Object, and `name` its name.
        ['constructor', '{"name":"x","length":1}'],
        ['results', results([['questionsCorrect', ['CG001']]])],
      ]),
    ],
    [
      'a truncated theme slice',
      treeText([
        ['theme', '{"colors":{"backgro'],
        ['results', results([['questionsCorrect', ['CG001']]])],
      ]),
    ],
    [
      'a settings slice stored as an object instead of a text',
      treeText([
        ['settings', { stepsDone: ['SETTINGS_DID_ONBOARDING'] }],
        ['results', results([['questionsCorrect', ['CG001']]])],
      ]),
    ],
    [
      'a broken _persist',
      treeText([
        ['results', results([['questionsCorrect', ['CG001']]])],
        ['_persist', '{"version":'],
      ]),
    ],
  ])('restores the results of %s', async (_, text) => {
    const state = await restoreFrom(text);
    expectRightShape(state);
    expect(state.results.questionsCorrect).toEqual(['CG001']);
    expect(Object.getPrototypeOf(state.results)).toBe(Object.prototype);
  });
});
