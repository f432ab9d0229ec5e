/*
 * Restores a backup over a learner's existing progress through the root reducer, so that all
 * slices answer the same action. One state, built from real actions, is the "before"; one dispatch
 * gives the "after" that the first cases share. They check that progress is replaced, that
 * everything else keeps its identity, and that the silent switch stays with the phone.
 */
import { rootReducer, type RootState } from '../rootReducer';
import type { AppAction } from '../types';
import { type Progress, restoreProgress } from './progress';

/**
 * No slice handles this type, so each one falls back to its default state.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' });
const run = (actions: AppAction[], start = initial()) => actions.reduce(rootReducer, start);

/** A learner part-way through: their own progress, a dark theme, a dismissed hint. */
const current = run([
  { type: 'ADD_CORRECT_QUESTION', payload: 'CG001' },
  { type: 'ADD_FAILED_FLASHCARD', payload: 'FLA1' },
  { type: 'RECORD_ANSWER', payload: { uid: 'CG001', correct: true, time: 1_790_000_000_000 } },
  { type: 'SCHEDULE_ANSWER', payload: { uid: 'CG001', correct: true, time: 1_790_000_000_000 } },
  { type: 'ADD_TO_SETTINGS_STEPS', payload: 'SETTINGS_DID_ONBOARDING' },
  { type: 'TOOLTIPS', payload: 'TOOLTIP_1' },
  { type: 'DARK_MODE' },
]);

/**
 * Differs from the current state in each restored slice, so leftovers would be seen. The empty
 * flashcardFailed matters most: the learner has FLA1 there, and a merge would keep it.
 */
const restored: Progress = {
  results: {
    questionsCorrect: ['SB002'],
    questionsFailed: ['IN001', 'CG002'],
    questionsFavorite: ['IN001'],
    flashcardCorrect: ['FLA7'],
    flashcardFailed: [],
    mockTestsDone: [{ testId: 'Practice test 2', percentage: 91, success: true }],
    chapterRead: [],
  },
  settings: { stepsDone: ['SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_RATE'] },
  answers: { SB002: 'tzz00+', IN001: 'tzz01-tzz02-' },
  examSittings: [
    {
      date: 1_790_000_000_000,
      answered: 45,
      generalMistakes: 2,
      roadSafetyMistakes: 0,
      passed: true,
      endedEarly: false,
    },
  ],
  schedule: { questions: { SB002: [20720, 3.17, 5.28, 1, 0, 20717, 2] }, cards: {} },
};

describe('RESTORE_PROGRESS', () => {
  const after = rootReducer(current, restoreProgress(restored));

  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['results', (state) => state.results, restored.results],
    ['the flags of settings', (state) => state.settings.stepsDone, restored.settings.stepsDone],
    ['answers', (state) => state.answers, restored.answers],
    ['examSittings', (state) => state.examSittings, restored.examSittings],
    ['schedule', (state) => state.schedule, restored.schedule],
  ])('replaces %s with the backup’s, in the same action', (_slice, pick, expected) => {
    expect(pick(after)).toEqual(expected);
  });

  it('keeps what is not progress: the theme, the hints, the bank and the start time', () => {
    // Compared by identity, so even an equal copy of one of these slices would fail.
    for (const key of ['theme', 'questions', 'languages', 'practice', 'loading'] as const) {
      expect(after[key]).toBe(current[key]);
    }
    // stepsDone is the one settings field a restore replaces; it is taken out of both sides before
    // comparing the rest.
    const { stepsDone: _flags, ...otherSettings } = after.settings;
    const { stepsDone: _before, ...settingsBefore } = current.settings;
    expect(otherSettings).toEqual(settingsBefore);
  });

  it.each([
    [
      'muted now, not in the backup',
      ['SETTINGS_IS_MUTE'],
      [],
      ['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE'],
    ],
    ['not muted now, muted in the backup', [], ['SETTINGS_IS_MUTE'], ['SETTINGS_FX_SOUND']],
  ])('keeps this phone’s silent switch when %s', (_case, mutedNow, inBackup, flags) => {
    // Starts from a fresh state holding just the mute flag, or no flag at all, so the expected
    // list comes from the backup's flags plus this phone's own switch.
    const start = run(mutedNow.map((flag) => ({ type: 'ADD_TO_SETTINGS_STEPS', payload: flag })));
    const state = rootReducer(
      start,
      restoreProgress({ ...restored, settings: { stepsDone: ['SETTINGS_FX_SOUND', ...inBackup] } }),
    );
    // Order counts here: the backup's flags come first and the phone's mute flag follows.
    expect(state.settings.stepsDone).toEqual(flags);
  });

  it('never shares a list with the payload it was given', () => {
    // A deep clone, because the lines below change the payload and other cases still use the
    // original.
    const payload = structuredClone(restored);
    const state = rootReducer(current, restoreProgress(payload));
    // Added after the dispatch: if the state held the payload's own records, CG009 would now
    // appear in it.
    payload.schedule.questions.CG009 = [1, 1, 1, 1, 0, 1, 2];
    payload.answers.CG009 = 'tzz00+';
    expect(state.schedule).toEqual(restored.schedule);
    expect(state.answers).toEqual(restored.answers);
  });
});
