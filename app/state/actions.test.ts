import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';

import * as actions from './actions';
import { readOutcomes } from './slices/answers';
import { makeStore } from './store';

jest.mock('@/shell/NavigationService');

const navigate = NavigationService.navigate as jest.Mock;
const dismiss = NavigationService.dismiss as jest.Mock;

/** Runs deferred actions the way the store does and records the plain actions in order. */
function recordTypes(...thunks: actions.AppThunk[]): string[] {
  const seen: string[] = [];
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? action(dispatch, () => undefined, undefined)
      : seen.push((action as { type: string }).type);
  thunks.forEach((thunk) => dispatch(thunk));
  return seen;
}

beforeEach(() => {
  navigate.mockClear();
  dismiss.mockClear();
});

describe('progress and practice action creators', () => {
  it('saveCorrectQuestion moves a failed question to the end of the correct list', () => {
    const store = makeStore();
    store.dispatch(actions.saveCorrectQuestion('CG002'));
    store.dispatch(actions.saveFailedQuestion('CG001'));
    store.dispatch(actions.saveCorrectQuestion('CG001'));
    expect(store.getState().results.questionsCorrect).toEqual(['CG002', 'CG001']);
    expect(store.getState().results.questionsFailed).toEqual([]);
  });

  it('saveFailedQuestion twice leaves one entry; flashcards follow the same rule', () => {
    const store = makeStore();
    store.dispatch(actions.saveFailedQuestion('SI001'));
    store.dispatch(actions.saveFailedQuestion('SI001'));
    store.dispatch(actions.saveFailedFlashcard('FLA1'));
    store.dispatch(actions.saveCorrectFlashcard('FLA1'));
    const { results } = store.getState();
    expect(results.questionsFailed).toEqual(['SI001']);
    expect(results.flashcardCorrect).toEqual(['FLA1']);
    expect(results.flashcardFailed).toEqual([]);
  });

  it('recordOutcome keeps the answer in its history and schedules the question', () => {
    const store = makeStore();
    const day = 86_400_000;
    store.dispatch(actions.recordOutcome('CG001', false, 20_000 * day));
    store.dispatch(actions.recordOutcome('CG001', true, 20_001 * day));
    const { answers, schedule } = store.getState();
    expect(readOutcomes(answers.CG001).map((outcome) => outcome.correct)).toEqual([false, true]);
    // Reviewed twice, the second time right: due again after the day of that answer.
    expect(schedule.questions.CG001?.[3]).toBe(2);
    expect(schedule.questions.CG001?.[0]).toBeGreaterThan(20_001);
    expect(store.getState().results).toEqual(makeStore().getState().results);
  });

  it('dispatches in the fixed order, removal from the other list first', () => {
    const seen = recordTypes(
      actions.saveCorrectQuestion('CG001'),
      actions.saveFailedFlashcard('FLA2'),
      actions.resetAllQuestions(),
      actions.didGiveRating(),
      actions.toggleAutomaticThemeColors(true, false),
      actions.postponeRating(),
    );
    expect(seen).toEqual([
      'DELETE_FAILED_QUESTION',
      'ADD_CORRECT_QUESTION',
      'DELETE_CORRECT_FLASHCARD',
      'ADD_FAILED_FLASHCARD',
      'RESET_ALL_QUESTIONS',
      'ADD_SNACKBAR',
      'ADD_SNACKBAR',
      'ADD_TO_SETTINGS_STEPS',
      'REMOVE_TO_SETTINGS_STEPS',
      'FINISH_LOADING',
      'DARK_MODE',
      'AutoNightMode',
      'ADD_SNACKBAR',
      'POSTPONE_RATE',
    ]);
  });

  it('setPracticeQuestions clears the earlier run and navigates once the new run is stored', () => {
    const store = makeStore();
    store.dispatch(
      actions.setPracticeQuestions({ uids: ['CG001'], indexBuffer: 0, testId: 'RANDOM' }),
    );
    store.dispatch(actions.setMockTestMode());
    navigate.mockImplementation(() => {
      expect(store.getState().practice).toMatchObject({
        uids: ['AD004'],
        testId: null,
        isMockTest: false,
      });
    });
    store.dispatch(actions.setPracticeQuestions({ uids: ['AD004'], indexBuffer: 4 }));
    expect(navigate).toHaveBeenLastCalledWith('Exercise');
    expect(store.getState().practice).toMatchObject({
      uids: ['AD004'],
      testId: null,
      indexBuffer: 4,
      scoreData: [],
    });
    navigate.mockReset();
  });

  it('fetchAllQuestions clears the run and loads the whole bank', () => {
    const store = makeStore();
    store.dispatch(actions.setPracticeQuestions({ uids: ['CG001'], indexBuffer: 2 }));
    store.dispatch(actions.fetchAllQuestions());
    expect(store.getState().questions).toBe(QuestionBank);
    expect(store.getState().practice.uids).toEqual([]);
  });

  it('setReviewQuestions and setFavoriteQuestions navigate to their routes', () => {
    const store = makeStore();
    const item = { ...QuestionBank[0]!, randomOrder: [0, 1, 2], activeSlide: 0, selectedCell: 2 };
    store.dispatch(actions.setReviewQuestions(item));
    expect(store.getState().practice.reviewData).toEqual(item);
    expect(navigate).toHaveBeenCalledWith('Review');
    store.dispatch(actions.setFavoriteQuestions('Failed Questions'));
    expect(navigate).toHaveBeenLastCalledWith('PracticeList', { uid: 'Failed Questions' });
  });

  it('resetAllQuestions empties progress and raises the reset notice', () => {
    const store = makeStore();
    store.dispatch(actions.saveCorrectQuestion('CG001'));
    store.dispatch(actions.resetAllQuestions());
    expect(store.getState().results.questionsCorrect).toEqual([]);
    expect(store.getState().snackbar).toBe('SNACKBAR_CLEAR_DATA');
  });
});

describe('settings, theme and engagement action creators', () => {
  it('toggleFxSound adds and removes the sound flag', () => {
    const store = makeStore();
    store.dispatch(actions.toggleFxSound(false));
    expect(store.getState().settings.stepsDone).toEqual([]);
    store.dispatch(actions.toggleFxSound(true));
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
  });

  it('toggleThemeColors also hides the busy overlay', () => {
    const store = makeStore();
    store.dispatch(actions.startLoadingSpinner());
    store.dispatch(actions.toggleThemeColors(true));
    expect(store.getState()).toMatchObject({ loading: false, theme: { isNightMode: true } });
  });

  it.each([
    [
      'on, system dark: switches off, keeps the dark palette',
      true,
      true,
      { isAutomaticMode: false, isNightMode: true },
    ],
    [
      'off, system light: switches on, applies light at once',
      false,
      false,
      { isAutomaticMode: true, isNightMode: false },
    ],
    [
      'off, system dark: switches on, applies dark at once',
      false,
      true,
      { isAutomaticMode: true, isNightMode: true },
    ],
  ])(
    'toggleAutomaticThemeColors with automatic %s',
    (_name, automaticNow, systemDark, expected) => {
      const store = makeStore();
      store.dispatch(actions.toggleThemeColors(!systemDark));
      store.dispatch(actions.toggleAutomaticThemeColors(systemDark, automaticNow));
      expect(store.getState().theme).toMatchObject(expected);
    },
  );

  it.each([
    [0, false],
    [1, true],
  ])('checkIfRateApp one day and %i ms after the first start: due %s', (extra, due) => {
    jest.useFakeTimers({ now: 10_000_000_000 });
    const store = makeStore();
    store.dispatch(actions.checkIfRateApp(10_000_000_000 - 86_400_000 - extra));
    jest.useRealTimers();
    expect(store.getState().settings.stepsDone.includes('SETTINGS_SHOULD_RATE')).toBe(due);
  });

  it('postponeRating raises the red notice and stores the time', () => {
    jest.useFakeTimers({ now: 5_000 });
    const store = makeStore();
    store.dispatch(actions.postponeRating());
    jest.useRealTimers();
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING_POSTPONE');
    expect(store.getState().settings.postponeRate).toBe(5_000);
  });

  it('didGiveRating sets the rated flag and clears the due flag', () => {
    const store = makeStore();
    store.dispatch(actions.addSettingsArray('SETTINGS_SHOULD_RATE'));
    store.dispatch(actions.didGiveRating());
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_FX_SOUND', 'SETTINGS_DID_RATE']);
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING');
  });

  it('didFinishOnboarding records the flag, then goes back one screen', () => {
    const store = makeStore();
    store.dispatch(actions.didFinishOnboarding('SETTINGS_DID_ONBOARDING'));
    expect(store.getState().settings.stepsDone).toContain('SETTINGS_DID_ONBOARDING');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('hideTooltips records the id; addSnackbar and clearSnackbar are plain actions', () => {
    const store = makeStore();
    store.dispatch(actions.hideTooltips('TOOLTIP_1'));
    expect(store.getState().settings.tooltips).toEqual(['TOOLTIP_1']);
    expect(actions.addSnackbar('SNACKBAR_RATING')).toEqual({
      type: 'ADD_SNACKBAR',
      payload: 'SNACKBAR_RATING',
    });
    expect(actions.clearSnackbar()).toEqual({ type: 'CLEAR_SNACKBAR' });
  });
});
