import { createAction } from '@reduxjs/toolkit';

import { RESTORE_PROGRESS } from '../actionTypes';
import type { AnswersState } from './answers';
import type { ExamSittingsState } from './examSittings';
import type { ResultsState } from './results';
import type { ScheduleState } from './schedule';

/** The learner's progress as a backup carries it: what a restore puts in place at once. */
export type Progress = {
  results: ResultsState;
  settings: { stepsDone: string[] };
  answers: AnswersState;
  examSittings: ExamSittingsState;
  schedule: ScheduleState;
};

/** Replaces the current progress with a checked backup's, every slice in the same step. */
export const restoreProgress = createAction<Progress>(RESTORE_PROGRESS);
