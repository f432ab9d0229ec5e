import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  CLEAR_PRACTICE,
  SET_MOCK_TEST_MODE,
  SET_PRACTICE,
  SET_REVIEW_MODE,
  SET_SCORE_DATA,
} from '../actionTypes';
import type { ReviewItem, ScoreEntry } from '../types';

export type PracticeState = {
  uids: string[];
  /** "RANDOM" for the quick test, a practice-test id, or none for a run from a question list. */
  testId: string | null;
  scoreData: ScoreEntry[];
  /** How many questions of the source list come before the first of `uids`. */
  indexBuffer: number;
  reviewData: ReviewItem | null;
  isMockTest: boolean;
  isReviewMode: boolean;
};

/** What a run is started with. */
export type PracticeSetup = { uids: string[]; indexBuffer: number; testId?: string | null };

export const defaultPractice = (): PracticeState => ({
  uids: [],
  testId: null,
  scoreData: [],
  indexBuffer: 0,
  reviewData: null,
  isMockTest: false,
  isReviewMode: false,
});

export const practiceActions = {
  setPractice: createAction<PracticeSetup>(SET_PRACTICE),
  setScoreData: createAction<ScoreEntry>(SET_SCORE_DATA),
  setReviewMode: createAction<ReviewItem>(SET_REVIEW_MODE),
  setMockTestMode: createAction(SET_MOCK_TEST_MODE),
  clearPractice: createAction(CLEAR_PRACTICE),
};

// Typed on the state rather than its draft: a draft's writable fields would refuse the question's
// read-only lists, though immer takes the item as it is.
function enterReview(state: PracticeState, { payload }: PayloadAction<ReviewItem>) {
  state.uids = [];
  state.isReviewMode = true;
  state.reviewData = payload;
}

export const practice = createReducer(defaultPractice, (builder) => {
  builder
    .addCase(practiceActions.setPractice, (state, { payload }) => {
      // Only these three fields are taken; anything else a caller adds is ignored.
      state.uids = payload.uids;
      state.testId = payload.testId ?? null;
      state.indexBuffer = payload.indexBuffer;
    })
    .addCase(practiceActions.setScoreData, (state, { payload }) => {
      state.scoreData.push(payload);
    })
    .addCase(practiceActions.setReviewMode, enterReview)
    .addCase(practiceActions.setMockTestMode, (state) => {
      state.isMockTest = true;
    })
    // indexBuffer is kept: the next SET_PRACTICE always sets it again.
    .addCase(practiceActions.clearPractice, (state) => ({
      ...defaultPractice(),
      indexBuffer: state.indexBuffer,
    }));
});
