import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';

import {
  CATEGORY_FAVORITE,
  CATEGORY_INCORRECT,
  DAY,
  ROUTE_EXERCISE,
  ROUTE_PRACTICE_LIST,
  ROUTE_REVIEW,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
} from './constants';
import { checkQuestions } from './reconcile';
import { recordAnswer } from './slices/answers';
import { type ExamSitting, saveExamSitting } from './slices/examSittings';
import { loadingActions } from './slices/loading';
import { type PracticeSetup, practiceActions, type Sitting } from './slices/practice';
import { type Progress, restoreProgress } from './slices/progress';
import { defaultQuestions, questionsActions } from './slices/questions';
import { resultsActions } from './slices/results';
import { scheduleActions } from './slices/schedule';
import { settingsActions } from './slices/settings';
import { snackbarActions } from './slices/snackbar';
import { themeActions } from './slices/theme';
import { storedBank } from './storedBank';
import type { MockTestResult, ReviewItem, ScoreEntry } from './types';

/** A deferred action: called at once with the store's dispatch; what it returns is returned. */
export type AppThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;

// Progress and practice

export const fetchAllQuestions = (): AppThunk => (dispatch) => {
  dispatch(practiceActions.clearPractice());
  dispatch(questionsActions.getQuestions(QuestionBank));
};

/**
 * Gives the stored bank the bundled one, and restores the stored questions that waited for it.
 * Run when the screens have loaded, before any of them shows.
 */
export const receiveBundledBank = (): AppThunk => (dispatch) => {
  const restored = storedBank.receiveBank(QuestionBank);
  if (restored === null) return;
  dispatch(questionsActions.getQuestions(checkQuestions(restored) ?? defaultQuestions()));
};

/** Clears the previous run, stores the new one, then opens the exercise screen. */
export const setPracticeQuestions =
  (setup: PracticeSetup): AppThunk =>
  (dispatch) => {
    dispatch(practiceActions.clearPractice());
    dispatch(practiceActions.setPractice(setup));
    NavigationService.navigate(ROUTE_EXERCISE);
  };

/**
 * Starts a practice run over the given questions from a test's results, keeping the test's
 * sitting aside so that the results show it again when the run is left. The run's screen is
 * opened on top: the test's own exercise screen still lies under its results.
 */
export const practiseMistakes =
  (uids: string[], sitting: Sitting): AppThunk =>
  (dispatch) => {
    dispatch(practiceActions.clearPractice());
    dispatch(practiceActions.setPractice({ uids, indexBuffer: 0 }));
    dispatch(practiceActions.parkSitting(sitting));
    NavigationService.push(ROUTE_EXERCISE);
  };

/** Brings a test's sitting kept aside back into the run once the run over its mistakes ends. */
export const resumeSitting = (): AppThunk => (dispatch) => {
  dispatch(practiceActions.resumeSitting());
};

export const setMockTestMode = (): AppThunk => (dispatch) => {
  dispatch(practiceActions.setMockTestMode());
};

export const saveScoreData =
  (entry: ScoreEntry): AppThunk =>
  (dispatch) => {
    dispatch(practiceActions.setScoreData(entry));
  };

export const deleteCorrectQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.deleteCorrectQuestion(uid));
  };

export const deleteFailedQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.deleteFailedQuestion(uid));
  };

/** Moves the question into the correct list: removed from the failed list first. */
export const saveCorrectQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteFailedQuestion(uid));
    dispatch(resultsActions.addCorrectQuestion(uid));
  };

/** Moves the question into the failed list: removed from the correct list first. */
export const saveFailedQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteCorrectQuestion(uid));
    dispatch(resultsActions.addFailedQuestion(uid));
  };

/**
 * Keeps an answer of any run but a review in its question's history and schedules its next
 * review; the time is the answer's.
 */
export const recordOutcome =
  (uid: string, correct: boolean, time: number = Date.now()): AppThunk =>
  (dispatch) => {
    dispatch(recordAnswer({ uid, correct, time }));
    dispatch(scheduleActions.scheduleAnswer({ uid, correct, time }));
  };

/** Toggles the question in the favourite list. */
export const addToFavorite =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.addFavorite(uid));
  };

export const saveMockTestDone =
  (result: MockTestResult): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.setMockTestDone(result));
  };

export const clearPractice = (): AppThunk => (dispatch) => {
  dispatch(practiceActions.clearPractice());
};

export const setReviewQuestions =
  (item: ReviewItem): AppThunk =>
  (dispatch) => {
    dispatch(practiceActions.setReviewMode(item));
    NavigationService.navigate(ROUTE_REVIEW);
  };

/** Opens the question list of the user's failed or favourite questions. */
export const setFavoriteQuestions =
  (name: typeof CATEGORY_INCORRECT | typeof CATEGORY_FAVORITE): AppThunk =>
  () => {
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: name });
  };

export const deleteCorrectFlashcard =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.deleteCorrectFlashcard(id));
  };

export const deleteFailedFlashcard =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(resultsActions.deleteFailedFlashcard(id));
  };

export const saveCorrectFlashcard =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteFailedFlashcard(id));
    dispatch(resultsActions.addCorrectFlashcard(id));
  };

/** Schedules a flashcard's next review: known after "I knew it", not after "Repeat later". */
export const scheduleFlashcard =
  (id: string, known: boolean, time: number = Date.now()): AppThunk =>
  (dispatch) => {
    dispatch(scheduleActions.scheduleFlashcard({ id, known, time }));
  };

/** Keeps a sitting of the exam simulation in its own history. */
export const saveExamSittingDone =
  (sitting: ExamSitting): AppThunk =>
  (dispatch) => {
    dispatch(saveExamSitting(sitting));
  };

export const saveFailedFlashcard =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteCorrectFlashcard(id));
    dispatch(resultsActions.addFailedFlashcard(id));
  };

export const resetCorrectFlashcard = (): AppThunk => (dispatch) => {
  dispatch(resultsActions.resetCorrectFlashcard());
};

/** Puts a checked backup's progress in place of the current one, all slices in one action. */
export const restoreSavedProgress =
  (progress: Progress): AppThunk =>
  (dispatch) => {
    dispatch(restoreProgress(progress));
  };

export const resetAllQuestions = (): AppThunk => (dispatch) => {
  dispatch(resultsActions.resetAllQuestions());
  dispatch(addSnackbar(SNACKBAR_CLEAR_DATA));
};

// Settings, theme and engagement

export const addSettingsArray =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(settingsActions.addToSettingsSteps(flag));
  };

export const removeSettingsArray =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(settingsActions.removeToSettingsSteps(flag));
  };

export const toggleFxSound =
  (on: boolean): AppThunk =>
  (dispatch) => {
    dispatch(on ? addSettingsArray(SETTINGS_FX_SOUND) : removeSettingsArray(SETTINGS_FX_SOUND));
  };

/** Applies the dark or the light palette; also hides the busy overlay. */
export const toggleThemeColors =
  (dark: boolean): AppThunk =>
  (dispatch) => {
    dispatch(loadingActions.finishLoading());
    dispatch(dark ? themeActions.darkMode() : themeActions.lightMode());
  };

/** Turns the high-contrast appearance on or off (the switch of the theme screen). */
export const toggleHighContrast =
  (on: boolean): AppThunk =>
  (dispatch) => {
    dispatch(themeActions.highContrast(on));
  };

/** Follows the system's ask for more contrast. */
export const followSystemContrast =
  (more: boolean): AppThunk =>
  (dispatch) => {
    dispatch(themeActions.systemHighContrast(more));
  };

/** Switches automatic mode over and applies the system scheme at once. */
export const toggleAutomaticThemeColors =
  (systemDark: boolean, automaticNow: boolean): AppThunk =>
  (dispatch) => {
    dispatch(loadingActions.finishLoading());
    dispatch(systemDark ? themeActions.darkMode() : themeActions.lightMode());
    dispatch(themeActions.autoNightMode(!automaticNow));
  };

export const didFinishOnboarding =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(settingsActions.addToSettingsSteps(flag));
    NavigationService.dismiss();
  };

/** Sets the rating flag once more than one day has passed since the first start. */
export const checkIfRateApp =
  (firstLaunch: number): AppThunk =>
  (dispatch) => {
    if (Date.now() > firstLaunch + DAY) dispatch(addSettingsArray(SETTINGS_SHOULD_RATE));
  };

export const postponeRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SNACKBAR_RATING_POSTPONE));
  dispatch(settingsActions.postponeRate(Date.now()));
};

export const didGiveRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SNACKBAR_RATING));
  dispatch(addSettingsArray(SETTINGS_DID_RATE));
  dispatch(removeSettingsArray(SETTINGS_SHOULD_RATE));
};

export const hideTooltips =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(settingsActions.tooltips(id));
  };

export const startLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch(loadingActions.startLoading());
};

export const stopLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch(loadingActions.finishLoading());
};

/** Plain actions, not deferred ones: the notice manager dispatches them directly. */
export const { addSnackbar, clearSnackbar } = snackbarActions;
