import { createAction, createReducer } from '@reduxjs/toolkit';

import { RECORD_ANSWER, RESET_ALL_QUESTIONS } from '../actionTypes';
import { restoreProgress } from './progress';

// Each question's history is one packed text of up to five outcomes, oldest first. An outcome is
// five base-36 digits of whole minutes since the epoch, then "+" (right) or "-" (wrong): six
// characters, so all 356 questions with full histories add about 14 kB to the stored tree, as one
// string per question (little for the write after each answer and for the restore to parse).
// Minutes are fine enough: one question's outcomes keep their order by position, and the
// readiness estimate weighs answers by their order, never by the second. Five digits last until
// the year 2084.

/** Outcomes kept per question. */
export const OUTCOMES_KEPT = 5;
/** More questions than the bank holds, so a newer bank's uids are kept, but a bounded number. */
export const QUESTIONS_KEPT = 1000;

const MINUTE = 60000;
const TIME_DIGITS = 5;
const OUTCOME_LENGTH = TIME_DIGITS + 1;
const RIGHT = '+';
const WRONG = '-';
const LATEST_MINUTE = 36 ** TIME_DIGITS - 1;
const UID = /^[A-Z]{2}[0-9]{3}$/;
const PACKED = new RegExp(`^(?:[0-9a-z]{${TIME_DIGITS}}[+-])+$`);

/** Packed outcome histories by question uid. */
export type AnswersState = Record<string, string>;

/** One stored outcome: when (milliseconds, to the minute) and whether the answer was right. */
export type Outcome = { time: number; correct: boolean };

export type RecordAnswerPayload = { uid: string; correct: boolean; time: number };

/** One answer of any run but a review: its question, whether it was right, and when (ms). */
export const recordAnswer = createAction<RecordAnswerPayload>(RECORD_ANSWER);

const packOutcome = (correct: boolean, time: number): string => {
  // A clock reading out of range is kept at the nearest minute that fits, never as a bad entry.
  const minute = Number.isFinite(time)
    ? Math.min(Math.max(Math.floor(time / MINUTE), 0), LATEST_MINUTE)
    : 0;
  return minute.toString(36).padStart(TIME_DIGITS, '0') + (correct ? RIGHT : WRONG);
};

/** A packed history with one more outcome, the oldest dropped past five. */
export function appendOutcome(packed: string | undefined, correct: boolean, time: number): string {
  const next = (packed ?? '') + packOutcome(correct, time);
  return next.slice(-OUTCOMES_KEPT * OUTCOME_LENGTH);
}

/** The outcomes of a packed history, oldest first. */
export function readOutcomes(packed: string | undefined): Outcome[] {
  const outcomes: Outcome[] = [];
  if (!packed) return outcomes;
  for (let at = 0; at + OUTCOME_LENGTH <= packed.length; at += OUTCOME_LENGTH) {
    outcomes.push({
      time: parseInt(packed.slice(at, at + TIME_DIGITS), 36) * MINUTE,
      correct: packed[at + TIME_DIGITS] === RIGHT,
    });
  }
  return outcomes;
}

/** Whether a text is a question uid: two capitals and three digits. */
export const isQuestionUid = (value: string): boolean => UID.test(value);

export const answers = createReducer<AnswersState>({}, (builder) => {
  builder
    .addCase(recordAnswer, (state, { payload }) => {
      // Only a uid's shape of key is written, so no key such as "__proto__" reaches the record.
      if (!isQuestionUid(payload.uid)) return;
      state[payload.uid] = appendOutcome(state[payload.uid], payload.correct, payload.time);
    })
    .addCase(RESET_ALL_QUESTIONS, () => ({}))
    .addCase(restoreProgress, (_state, { payload }) => ({ ...payload.answers }));
});

/**
 * The stored history checked for the restore: an entry whose key is no uid or whose text is not a
 * packed history is dropped, a longer history keeps its latest five, and at most 1000 questions
 * are kept. Anything but a record gives an empty history. Never throws.
 */
export function checkAnswers(stored: unknown): AnswersState {
  const kept: AnswersState = {};
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return kept;
  let count = 0;
  for (const uid of Object.keys(stored)) {
    if (count >= QUESTIONS_KEPT) break;
    if (!isQuestionUid(uid)) continue;
    // Read as a data property only: a getter is never run.
    const packed: unknown = Object.getOwnPropertyDescriptor(stored, uid)?.value;
    if (typeof packed !== 'string' || packed.length % OUTCOME_LENGTH !== 0) continue;
    const latest = packed.slice(-OUTCOMES_KEPT * OUTCOME_LENGTH);
    if (!PACKED.test(latest)) continue;
    kept[uid] = latest;
    count += 1;
  }
  return kept;
}
