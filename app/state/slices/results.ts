import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  ADD_CHAPTER_READ,
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  ADD_FAVORITE,
  DELETE_CORRECT_FLASHCARD,
  DELETE_CORRECT_QUESTION,
  DELETE_FAILED_FLASHCARD,
  DELETE_FAILED_QUESTION,
  RESET_ALL_QUESTIONS,
  RESET_CORRECT_FLASHCARD,
  SET_MOCK_TEST_DONE,
} from '../actionTypes';
import type { MockTestResult } from '../types';
import { pushIfAbsent, removeAll } from './lists';
import { restoreProgress } from './progress';

export type ResultsState = {
  questionsCorrect: string[];
  questionsFailed: string[];
  questionsFavorite: string[];
  flashcardCorrect: string[];
  flashcardFailed: string[];
  mockTestsDone: MockTestResult[];
  /** Reserved list of read guides; emptied with the others. */
  chapterRead: string[];
};

export const defaultResults = (): ResultsState => ({
  questionsCorrect: [],
  questionsFailed: [],
  questionsFavorite: [],
  flashcardCorrect: [],
  flashcardFailed: [],
  mockTestsDone: [],
  chapterRead: [],
});

export const resultsActions = {
  addCorrectQuestion: createAction<string>(ADD_CORRECT_QUESTION),
  addFailedQuestion: createAction<string>(ADD_FAILED_QUESTION),
  deleteCorrectQuestion: createAction<string>(DELETE_CORRECT_QUESTION),
  deleteFailedQuestion: createAction<string>(DELETE_FAILED_QUESTION),
  addFavorite: createAction<string>(ADD_FAVORITE),
  addCorrectFlashcard: createAction<string>(ADD_CORRECT_FLASHCARD),
  addFailedFlashcard: createAction<string>(ADD_FAILED_FLASHCARD),
  deleteCorrectFlashcard: createAction<string>(DELETE_CORRECT_FLASHCARD),
  deleteFailedFlashcard: createAction<string>(DELETE_FAILED_FLASHCARD),
  resetCorrectFlashcard: createAction(RESET_CORRECT_FLASHCARD),
  addChapterRead: createAction<string>(ADD_CHAPTER_READ),
  setMockTestDone: createAction<MockTestResult>(SET_MOCK_TEST_DONE),
  resetAllQuestions: createAction(RESET_ALL_QUESTIONS),
};

type ListKey = Exclude<keyof ResultsState, 'mockTestsDone'>;

const appendTo =
  (key: ListKey) =>
  (state: ResultsState, { payload }: PayloadAction<string>) => {
    pushIfAbsent(state[key], payload);
  };

const removeFrom =
  (key: ListKey) =>
  (state: ResultsState, { payload }: PayloadAction<string>) => {
    removeAll(state[key], payload);
  };

export const results = createReducer(defaultResults, (builder) => {
  builder
    .addCase(resultsActions.addCorrectQuestion, appendTo('questionsCorrect'))
    .addCase(resultsActions.addFailedQuestion, appendTo('questionsFailed'))
    .addCase(resultsActions.deleteCorrectQuestion, removeFrom('questionsCorrect'))
    .addCase(resultsActions.deleteFailedQuestion, removeFrom('questionsFailed'))
    .addCase(resultsActions.addFavorite, (state, { payload }) => {
      if (state.questionsFavorite.includes(payload)) removeAll(state.questionsFavorite, payload);
      else state.questionsFavorite.push(payload);
    })
    .addCase(resultsActions.addCorrectFlashcard, appendTo('flashcardCorrect'))
    .addCase(resultsActions.addFailedFlashcard, appendTo('flashcardFailed'))
    .addCase(resultsActions.deleteCorrectFlashcard, removeFrom('flashcardCorrect'))
    .addCase(resultsActions.deleteFailedFlashcard, removeFrom('flashcardFailed'))
    .addCase(resultsActions.resetCorrectFlashcard, (state) => {
      if (state.flashcardCorrect.length > 0) state.flashcardCorrect = [];
    })
    .addCase(resultsActions.addChapterRead, appendTo('chapterRead'))
    .addCase(resultsActions.setMockTestDone, (state, { payload }) => {
      state.mockTestsDone = [
        ...state.mockTestsDone.filter((done) => done.testId !== payload.testId),
        payload,
      ];
    })
    .addCase(resultsActions.resetAllQuestions, () => defaultResults())
    .addCase(restoreProgress, (_state, { payload }) => ({
      ...defaultResults(),
      ...payload.results,
    }));
});
