// The app's content as the bench seeds it, read from the app's own data files, and the stored
// trees in the form the app writes them (each slice JSON-serialised inside one outer object).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const APP_STORAGE_KEY = 'persist:com.orvanta.kerbwise';
export const BASELINE_STORAGE_KEY = 'persist:kerbwise-bench-baseline';

export function loadContent(root) {
  const dataDir = join(root, 'app', 'content', 'data');
  const questionsDir = join(dataDir, 'questions');
  const bank = readdirSync(questionsDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => JSON.parse(readFileSync(join(questionsDir, file), 'utf8')));
  const practiceTests = JSON.parse(readFileSync(join(dataDir, 'practiceTests.json'), 'utf8'));
  return { bank, practiceTests };
}

/** Settings past the introduction, the test instructions and every first-use hint. */
export function seasonedSettings(now = Date.now()) {
  return {
    stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
    tooltips: ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_6'],
    firstLaunch: now,
    postponeRate: now,
  };
}

/**
 * Results of a learner who has answered every question (one in five wrong, or all wrong with
 * `allFailed`) and sat all ten practice tests.
 */
export function everyQuestionAnswered({ bank, practiceTests }, { allFailed = false } = {}) {
  const uids = bank.map((question) => question.uid);
  const failed = allFailed ? uids : uids.filter((_, index) => index % 5 === 0);
  const failedSet = new Set(failed);
  return {
    questionsCorrect: uids.filter((uid) => !failedSet.has(uid)),
    questionsFailed: failed,
    questionsFavorite: uids.filter((_, index) => index % 17 === 0),
    flashcardCorrect: [],
    flashcardFailed: [],
    mockTestsDone: practiceTests.map((set, index) => ({
      testId: set.id,
      percentage: 84 + index,
      success: index % 3 !== 0,
    })),
    chapterRead: [],
  };
}

/** A stored tree in the form the app writes it: each slice serialised on its own. */
export function serialiseTree(tree) {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...tree, _persist: { version: 1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );
}

/** The slices of a stored tree, each parsed. */
export function parseTree(raw) {
  return Object.fromEntries(
    Object.entries(JSON.parse(raw)).map(([key, value]) => [key, JSON.parse(value)]),
  );
}
