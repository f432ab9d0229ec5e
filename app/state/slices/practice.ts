import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  CLEAR_PRACTICE,
  PARK_SITTING,
  RESUME_SITTING,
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
  /** A test's sitting kept aside while a run over its mistakes is under way; none otherwise. */
  parked: Sitting | null;
};

/** What the results and the review show of a test: its id and its answers. */
export type Sitting = { testId: string | null; scoreData: ScoreEntry[] };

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
  parked: null,
});

export const practiceActions = {
  setPractice: createAction<PracticeSetup>(SET_PRACTICE),
  setScoreData: createAction<ScoreEntry>(SET_SCORE_DATA),
  setReviewMode: createAction<ReviewItem>(SET_REVIEW_MODE),
  setMockTestMode: createAction(SET_MOCK_TEST_MODE),
  clearPractice: createAction(CLEAR_PRACTICE),
  parkSitting: createAction<Sitting>(PARK_SITTING),
  resumeSitting: createAction(RESUME_SITTING),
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
    .addCase(practiceActions.parkSitting, (state, { payload }) => {
      state.parked = payload;
    })
    // The test's results come back as they were; a review opened meanwhile stays open.
    .addCase(practiceActions.resumeSitting, (state) => {
      if (!state.parked) return;
      state.testId = state.parked.testId;
      state.scoreData = state.parked.scoreData;
      state.uids = [];
      state.isMockTest = true;
      state.parked = null;
    })
    // indexBuffer is kept: the next SET_PRACTICE always sets it again.
    .addCase(practiceActions.clearPractice, (state) => ({
      ...defaultPractice(),
      indexBuffer: state.indexBuffer,
    }));
});
