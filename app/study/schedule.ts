import { type Card, createEmptyCard, fsrs, Rating, State } from 'ts-fsrs';

import type { Flashcard } from '@/content/flashcards';
import { DAY } from '@/state/constants';

/**
 * The stored memory state of one question or flashcard:
 * `[due, stability, difficulty, reps, lapses, last, state]`, where `due` and `last` (the last
 * review) are local day numbers, stability (in days) and difficulty are rounded to two decimals,
 * and `state` is the scheduler's card state. A tuple keeps an entry at a few dozen bytes.
 */
export type Compact = [
  due: number,
  stability: number,
  difficulty: number,
  reps: number,
  lapses: number,
  last: number,
  state: number,
];

/** Memory states by question uid or flashcard id. */
export type Schedule = Readonly<Record<string, Compact>>;

/** How many due items one review run takes at most. */
export const DUE_RUN_LIMIT = 20;

// Reviews are planned in whole days: the learning steps of minutes are off (a learner reviews
// a few times a week, not within the hour), and so is the fuzz, so that the same answers always
// give the same schedule and the reducer stays pure.
const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

const STATES: readonly number[] = [State.New, State.Learning, State.Review, State.Relearning];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The number of the local calendar day holding `time` (0 = 1 Jan 1970). */
export function dayNumber(time: number): number {
  const offset = new Date(time).getTimezoneOffset() * 60000;
  return Math.floor((time - offset) / DAY);
}

// The scheduler counts days between UTC midnights, so it is given each day as the UTC midnight
// of its local day number: intervals then fall on local days whatever the hour of the answer.
const dayStart = (day: number) => new Date(day * DAY);

/** The compact form of a scheduler card. */
export function toCompact(card: Card): Compact {
  const last = card.last_review ?? card.due;
  return [
    Math.floor(card.due.getTime() / DAY),
    // Never rounded down to 0: the scheduler divides by the stability.
    Math.max(0.01, round2(card.stability)),
    round2(card.difficulty),
    card.reps,
    card.lapses,
    Math.floor(last.getTime() / DAY),
    card.state,
  ];
}

/** The scheduler card of a compact form. */
export function fromCompact([
  due,
  stability,
  difficulty,
  reps,
  lapses,
  last,
  state,
]: Compact): Card {
  const known = STATES.includes(state) ? (state as State) : State.Review;
  return {
    due: dayStart(due),
    stability,
    difficulty,
    elapsed_days: 0,
    scheduled_days: due - last,
    learning_steps: 0,
    reps,
    lapses,
    state: known,
    last_review: reps > 0 ? dayStart(last) : undefined,
  };
}

/**
 * The memory state after an answer at `time`: a right answer grades Good, a wrong one Again.
 * `previous` is the stored state, none for an item never graded.
 */
export function grade(previous: Compact | undefined, correct: boolean, time: number): Compact {
  // A clock set back before the last review counts as the same day, never as negative days.
  const now = dayStart(Math.max(dayNumber(time), previous ? previous[5] : -Infinity));
  const card = previous ? fromCompact(previous) : createEmptyCard(now);
  return toCompact(scheduler.next(card, now, correct ? Rating.Good : Rating.Again).card);
}

/** The ids whose review is due by `today` (a day number), most overdue first. */
function dueIds(schedule: Schedule, today: number): string[] {
  return (
    Object.entries(schedule)
      .filter(([, entry]) => entry[0] <= today)
      // The weaker memory goes first among items due the same day; then the id, for a fixed order.
      .sort(([a, x], [b, y]) => x[0] - y[0] || x[1] - y[1] || (a < b ? -1 : a > b ? 1 : 0))
      .map(([id]) => id)
  );
}

/** The uids of the questions due by `today` (a day number), most overdue first, at most `limit`. */
export function dueQuestions(schedule: Schedule, today: number, limit = DUE_RUN_LIMIT): string[] {
  return dueIds(schedule, today).slice(0, Math.max(0, limit));
}

/** How many entries are due by `today` (a day number). */
export function dueCount(schedule: Schedule, today: number): number {
  return Object.values(schedule).filter((entry) => entry[0] <= today).length;
}

/** The cards of the deck due by `today` (a day number), most overdue first: the "Due" pile. */
export function dueFlashcards(
  schedule: Schedule,
  deck: readonly Flashcard[],
  today: number,
): Flashcard[] {
  const byId = new Map(deck.map((card) => [card.id, card]));
  return dueIds(schedule, today)
    .map((id) => byId.get(id))
    .filter((card): card is Flashcard => !!card);
}
