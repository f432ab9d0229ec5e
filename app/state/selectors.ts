// Figures that screens derive from the store, memoised: each is computed again only when the
// lists it reads change, and otherwise gives back the very same value, so a screen that reads it
// is not drawn again by unrelated actions.
import { createSelector } from '@reduxjs/toolkit';

import { getFlashcardData } from '@/content/flashcards';
import { getMockTestData } from '@/content/practiceTests';
import { QuestionBank } from '@/content/questionBank';
import { chipCounts } from '@/study/flashcardPiles';
import { isFixedTest, isNextTest } from '@/study/nextTest';
import { categoryProgress } from '@/study/progress';
import { displayedList, type ListFilter } from '@/study/questionList';
import { estimateReadiness } from '@/study/readiness';
import { type Compact, dueCount, dueFlashcards, dueQuestions } from '@/study/schedule';

import type { RootState } from './rootReducer';

const DECK = getFlashcardData();
const FLASHCARD_COUNT = DECK.length;
const PRACTICE_TEST_COUNT = getMockTestData().length;

const selectCorrect = (state: RootState) => state.results.questionsCorrect;
const selectFailed = (state: RootState) => state.results.questionsFailed;
const selectFavorite = (state: RootState) => state.results.questionsFavorite;
const selectKnownCards = (state: RootState) => state.results.flashcardCorrect;
const selectCardsToRepeat = (state: RootState) => state.results.flashcardFailed;
const selectMockTestsDone = (state: RootState) => state.results.mockTestsDone;
const selectBank = (state: RootState) => state.questions;
const selectAnswers = (state: RootState) => state.answers;
const selectParked = (state: RootState) => state.practice.parked;
const selectTestId = (state: RootState) => state.practice.testId;
const selectScoreData = (state: RootState) => state.practice.scoreData;
const selectQuestionSchedule = (state: RootState) => state.schedule.questions;
const selectCardSchedule = (state: RootState) => state.schedule.cards;
const selectToday = (_state: RootState, today: number) => today;

/** How many of how many are done, and how many of those right and wrong. */
export type Tally = { max: number; done: number; correct: number; failed: number };

/** The dashboard's two statistics (all questions, fixed practice tests) and its shortcuts. */
export const selectDashboardFigures = createSelector(
  [selectCorrect, selectFailed, selectFavorite, selectMockTestsDone],
  (correct, failed, favorite, mockTestsDone) => {
    const tests = mockTestsDone.filter(isFixedTest);
    const passed = tests.filter((result) => result.success).length;
    const questions: Tally = {
      max: QuestionBank.length,
      done: correct.length + failed.length,
      correct: correct.length,
      failed: failed.length,
    };
    const practiceTests: Tally = {
      max: PRACTICE_TEST_COUNT,
      done: tests.length,
      correct: passed,
      failed: tests.length - passed,
    };
    return { questions, practiceTests, favorites: favorite.length };
  },
);

/** A category's questions answered, its size in the loaded bank, and the share, by uid prefix. */
export const selectCategoryProgress = createSelector(
  [selectCorrect, selectFailed, selectBank, (_state: RootState, prefix: string) => prefix],
  (correct, failed, bank, prefix) => categoryProgress(prefix, { correct, failed, bank }),
);

/** The questions a list (a category or one of the user's own lists) shows under a filter. */
export const selectDisplayedList = createSelector(
  [
    selectCorrect,
    selectFailed,
    selectFavorite,
    (_state: RootState, key: string) => key,
    (_state: RootState, _key: string, filter: ListFilter) => filter,
  ],
  (questionsCorrect, questionsFailed, questionsFavorite, key, filter) =>
    displayedList(key, filter, { questionsCorrect, questionsFailed, questionsFavorite }),
);

/** The favourite uids as a set, for a lookup per row. */
export const selectFavoriteSet = createSelector([selectFavorite], (favorite) => new Set(favorite));

/** The uids answered at least once, rightly or wrongly, as a set. */
export const selectAnsweredSet = createSelector(
  [selectCorrect, selectFailed],
  (correct, failed) => new Set([...correct, ...failed]),
);

/** The counts on the three flashcard chips, from the live lists. */
export const selectFlashcardCounts = createSelector(
  [selectKnownCards, selectCardsToRepeat],
  (known, toRepeat) => chipCounts(FLASHCARD_COUNT, known, toRepeat),
);

/** A practice test's latest result, if any, and whether it is the next one to take. */
export const selectMockTestStatus = createSelector(
  [selectMockTestsDone, (_state: RootState, testId: string) => testId],
  (mockTestsDone, testId) => ({
    last: mockTestsDone.find((result) => result.testId === testId),
    next: isNextTest(testId, mockTestsDone),
  }),
);

/**
 * The chance of passing a real test from the answer history. The estimate takes several
 * milliseconds, so it is made again only when the history changes.
 */
export const selectReadiness = createSelector([selectAnswers], (answers) =>
  estimateReadiness(answers),
);

/**
 * The test the results and the review show: the one kept aside while a run over its mistakes is
 * under way, otherwise the run's own.
 */
export const selectSitting = createSelector(
  [selectParked, selectTestId, selectScoreData],
  (parked, testId, scoreData) => parked ?? { testId, scoreData },
);

/**
 * The questions due for review by `today` (a local day number): how many, and the uids of the
 * next run, most overdue first and at most one run's worth. Only questions of the loaded bank
 * count, so a run never meets a uid it cannot show.
 */
export const selectDueQuestions = createSelector(
  [selectQuestionSchedule, selectBank, selectToday],
  (schedule, bank, today) => {
    const inBank: Record<string, Compact> = {};
    for (const { uid } of bank) {
      const entry = Object.hasOwn(schedule, uid) ? schedule[uid] : undefined;
      if (entry) inBank[uid] = entry;
    }
    return { count: dueCount(inBank, today), uids: dueQuestions(inBank, today) };
  },
);

/** The flashcards due for review by `today` (a local day number), most overdue first. */
export const selectDueFlashcards = createSelector(
  [selectCardSchedule, selectToday],
  (schedule, today) => dueFlashcards(schedule, DECK, today),
);
