import { createAction, createReducer } from '@reduxjs/toolkit';

import { type Compact, grade } from '@/study/schedule';

import { RESET_ALL_QUESTIONS, SCHEDULE_ANSWER, SCHEDULE_FLASHCARD } from '../actionTypes';
import { restoreProgress } from './progress';

export type ScheduleState = {
  /** Memory states by question uid. */
  questions: Record<string, Compact>;
  /** Memory states by flashcard id. */
  cards: Record<string, Compact>;
};

export const defaultSchedule = (): ScheduleState => ({ questions: {}, cards: {} });

export const scheduleActions = {
  /** An answer given in practice or a test (a review of results grades nothing). */
  scheduleAnswer: createAction<{ uid: string; correct: boolean; time: number }>(SCHEDULE_ANSWER),
  /** A flashcard swiped: left ("I knew it") is known, right ("Repeat later") is not. */
  scheduleFlashcard: createAction<{ id: string; known: boolean; time: number }>(SCHEDULE_FLASHCARD),
  resetAllQuestions: createAction(RESET_ALL_QUESTIONS),
};

// Assigning to `__proto__` would swap a record's prototype instead of adding an entry.
const UNSAFE_KEY = '__proto__';

/** The most entries of each map kept on restore: well above the bank and the deck. */
export const MAX_SCHEDULE_ENTRIES = 2000;

const MAX_ID_LENGTH = 40;
// Day numbers up to the year 2243; stability and difficulty within the scheduler's bounds.
const MAX_DAY = 100000;
const MAX_STABILITY = 36500;
const MAX_COUNT = 1_000_000;

function regrade(table: Record<string, Compact>, id: string, correct: boolean, time: number): void {
  if (id === UNSAFE_KEY || !Number.isFinite(time)) return;
  const previous = Object.hasOwn(table, id) ? table[id] : undefined;
  table[id] = grade(previous, correct, time);
}

export const schedule = createReducer(defaultSchedule, (builder) => {
  builder
    .addCase(scheduleActions.scheduleAnswer, (state, { payload }) => {
      regrade(state.questions, payload.uid, payload.correct, payload.time);
    })
    .addCase(scheduleActions.scheduleFlashcard, (state, { payload }) => {
      regrade(state.cards, payload.id, payload.known, payload.time);
    })
    .addCase(scheduleActions.resetAllQuestions, () => defaultSchedule())
    .addCase(restoreProgress, (_state, { payload }) => ({
      questions: { ...payload.schedule.questions },
      cards: { ...payload.schedule.cards },
    }));
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

const inRange = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && value >= min && value <= max;

/** Whether a stored value is a memory state that the scheduler can take. */
export function isCompact(value: unknown): value is Compact {
  if (!Array.isArray(value) || value.length !== 7) return false;
  const [due, stability, difficulty, reps, lapses, last, state] = value as unknown[];
  return (
    isWhole(due, MAX_DAY) &&
    isWhole(last, MAX_DAY) &&
    last <= due &&
    inRange(stability, 0.01, MAX_STABILITY) &&
    inRange(difficulty, 1, 10) &&
    isWhole(reps, MAX_COUNT) &&
    reps >= 1 &&
    isWhole(lapses, MAX_COUNT) &&
    lapses <= reps &&
    isWhole(state, 3)
  );
}

function checkTable(stored: unknown): Record<string, Compact> {
  const kept: Record<string, Compact> = {};
  if (!isRecord(stored)) return kept;
  let count = 0;
  for (const id of Object.keys(stored)) {
    if (count >= MAX_SCHEDULE_ENTRIES) break;
    if (id === UNSAFE_KEY || id.length === 0 || id.length > MAX_ID_LENGTH) continue;
    const entry = stored[id];
    if (!isCompact(entry)) continue;
    kept[id] = [...entry];
    count += 1;
  }
  return kept;
}

/**
 * The stored schedule with every entry of the wrong shape left out, each on its own; anything
 * that is not a schedule at all gives the empty one. Never throws.
 */
export function checkSchedule(stored: unknown): ScheduleState {
  if (!isRecord(stored)) return defaultSchedule();
  return {
    questions: checkTable(Object.hasOwn(stored, 'questions') ? stored.questions : undefined),
    cards: checkTable(Object.hasOwn(stored, 'cards') ? stored.cards : undefined),
  };
}
