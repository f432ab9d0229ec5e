import type { PersistConfig, StateReconciler } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { Question } from '@/content/types';
import { lightPalette } from '@/theme/palettes';
import { englishTexts } from '@/theme/texts';

import type { RootState } from './rootReducer';
import { checkAnswers } from './slices/answers';
import { checkExamSittings } from './slices/examSittings';
import { checkSchedule } from './slices/schedule';

// What storage gives back is checked against the shape of the defaults before the two-level
// merge: a field of the wrong shape is dropped so it takes its default, instead of crashing a
// screen at every start (the bad value would otherwise stay stored for good). Every check is
// total and names are looked up only among the tables' own keys: a stored key such as
// `__proto__` or `constructor` must never reach an inherited property, or the restore would
// throw and hold the app on its splash at every start.

type Check = (value: unknown) => unknown;
const INVALID = undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isString = (value: unknown): value is string => typeof value === 'string';

/** The own value of `key`, never one inherited from a prototype. */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

// JSON.parse makes `__proto__` an own key; assigning it to a record would swap the record's
// prototype instead of adding a field, so it is never carried over.
const UNSAFE_KEY = '__proto__';

const boolean: Check = (value) => (typeof value === 'boolean' ? value : INVALID);
const time: Check = (value) => (Number.isFinite(value) ? value : INVALID);
const text: Check = (value) => (isString(value) ? value : INVALID);
const texts: Check = (value) => (Array.isArray(value) ? value.filter(isString) : INVALID);

/** A record holding a text under every key of the reference record. */
const textTable =
  (reference: Record<string, string>): Check =>
  (value) =>
    isRecord(value) &&
    !Object.hasOwn(value, UNSAFE_KEY) &&
    Object.keys(reference).every((key) => isString(own(value, key)))
      ? value
      : INVALID;

const isMockTestResult = (value: unknown): boolean =>
  isRecord(value) &&
  isString(value.testId) &&
  Number.isFinite(value.percentage) &&
  typeof value.success === 'boolean';

const isQuestion = (value: unknown): value is Question =>
  isRecord(value) &&
  isString(value.uid) &&
  isString(value.question) &&
  Array.isArray(value.suggestions) &&
  value.suggestions.every(isString) &&
  Number.isInteger(value.correctAnswer) &&
  isString(value.explanation) &&
  isString(value.picture);

/** The `questions` slice as restored, or undefined when any entry is not a question. */
export const checkQuestions = (value: unknown): readonly Question[] | undefined =>
  Array.isArray(value) && value.every(isQuestion) ? value : INVALID;

/** Field checks of the slices whose default is a record. */
const recordSlices: Record<string, Record<string, Check>> = {
  theme: {
    colors: textTable(lightPalette),
    isNightMode: boolean,
    isAutomaticMode: boolean,
    isHighContrast: boolean,
    isSystemHighContrast: boolean,
  },
  results: {
    questionsCorrect: texts,
    questionsFailed: texts,
    questionsFavorite: texts,
    flashcardCorrect: texts,
    flashcardFailed: texts,
    mockTestsDone: (value) => (Array.isArray(value) ? value.filter(isMockTestResult) : INVALID),
    chapterRead: texts,
  },
  settings: { stepsDone: texts, tooltips: texts, firstLaunch: time, postponeRate: time },
  languages: { language: text, traduction: textTable(englishTexts) },
};

/** Checks of the slices whose stored value replaces the default whole. */
const wholeSlices: Record<string, Check> = {
  snackbar: (value) => (value === null || isString(value) ? value : INVALID),
  questions: checkQuestions,
  // Each of these keeps what it can read entry by entry: one bad entry costs only itself.
  answers: checkAnswers,
  examSittings: checkExamSittings,
  schedule: checkSchedule,
};

function checkRecord(stored: unknown, checks: Record<string, Check>): unknown {
  if (!isRecord(stored)) return INVALID;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    if (field === UNSAFE_KEY) continue;
    // A field the defaults lack (written by another version) is kept as it is.
    const check = own(checks, field);
    const checked = check ? check(value) : value;
    if (checked !== INVALID) kept[field] = checked;
  }
  return kept;
}

function checkSlice(slice: string, stored: unknown): unknown {
  const checks = own(recordSlices, slice);
  if (checks) return checkRecord(stored, checks);
  const whole = own(wholeSlices, slice);
  return whole ? whole(stored) : INVALID;
}

/** The stored tree with every slice and field of the wrong shape left out. */
export function sanitizeStoredState(inbound: unknown): Partial<RootState> {
  if (!isRecord(inbound)) return {};
  const kept: Record<string, unknown> = {};
  for (const [slice, stored] of Object.entries(inbound)) {
    // One slice that defeats its checks in a way they did not foresee costs only itself.
    let checked: unknown = INVALID;
    try {
      checked = checkSlice(slice, stored);
    } catch {
      checked = INVALID;
    }
    if (checked !== INVALID) kept[slice] = checked;
  }
  return kept as Partial<RootState>;
}

/** Checks the stored tree, then merges it two levels deep into the defaults. */
export const validatingReconciler: StateReconciler<RootState> = (
  inbound,
  original,
  reduced,
  config,
) =>
  autoMergeLevel2(
    sanitizeStoredState(inbound) as RootState,
    original,
    reduced,
    config as PersistConfig<RootState>,
  );
