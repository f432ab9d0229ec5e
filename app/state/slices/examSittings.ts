import { createAction, createReducer } from '@reduxjs/toolkit';

import { GENERAL_QUESTIONS, ROAD_SAFETY_QUESTIONS } from '@/practice/testLayout';

import { RESET_ALL_QUESTIONS, SAVE_EXAM_SITTING } from '../actionTypes';
import { restoreProgress } from './progress';

/** Sittings kept, the oldest dropped first. */
export const SITTINGS_KEPT = 50;

/** One sitting of the exam simulation. */
export type ExamSitting = {
  /** When it ended, in milliseconds since the epoch. */
  date: number;
  answered: number;
  generalMistakes: number;
  roadSafetyMistakes: number;
  passed: boolean;
  /** Stopped as soon as a pass was out of reach, before the 45th question. */
  endedEarly: boolean;
};

export type ExamSittingsState = ExamSitting[];

export const saveExamSitting = createAction<ExamSitting>(SAVE_EXAM_SITTING);

export const examSittings = createReducer<ExamSittingsState>([], (builder) => {
  builder
    .addCase(saveExamSitting, (state, { payload }) => [...state, payload].slice(-SITTINGS_KEPT))
    .addCase(RESET_ALL_QUESTIONS, () => [])
    .addCase(restoreProgress, (_state, { payload }) => payload.examSittings.slice(-SITTINGS_KEPT));
});

const isCount = (value: unknown, most: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= most;

const field = (record: object, key: keyof ExamSitting): unknown =>
  Object.getOwnPropertyDescriptor(record, key)?.value;

function isExamSitting(value: unknown): value is ExamSitting {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const date = field(value, 'date');
  const answered = field(value, 'answered');
  const general = field(value, 'generalMistakes');
  const roadSafety = field(value, 'roadSafetyMistakes');
  return (
    typeof date === 'number' &&
    Number.isFinite(date) &&
    date >= 0 &&
    isCount(answered, GENERAL_QUESTIONS + ROAD_SAFETY_QUESTIONS) &&
    isCount(general, GENERAL_QUESTIONS) &&
    isCount(roadSafety, ROAD_SAFETY_QUESTIONS) &&
    general + roadSafety <= answered &&
    typeof field(value, 'passed') === 'boolean' &&
    typeof field(value, 'endedEarly') === 'boolean'
  );
}

/**
 * The stored sittings checked for the restore: a sitting of the wrong shape is dropped, the
 * latest 50 are kept, each with only its own fields. Anything but a list gives no sittings.
 * Never throws.
 */
export function checkExamSittings(stored: unknown): ExamSittingsState {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isExamSitting)
    .slice(-SITTINGS_KEPT)
    .map(({ date, answered, generalMistakes, roadSafetyMistakes, passed, endedEarly }) => ({
      date,
      answered,
      generalMistakes,
      roadSafetyMistakes,
      passed,
      endedEarly,
    }));
}
