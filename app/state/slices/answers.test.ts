/*
 * Checks the packed answer history from both ends: outcomes written through the reducer and read
 * back, and stored data of any shape filtered before a restore. Most expectations go through
 * `readOutcomes`, so they state times and marks rather than packed text. The restore checks feed
 * in broken, hostile-looking and random records and expect bad entries to vanish while good ones
 * survive.
 */
import { randomJson } from '@/testing/randomJson';
import { seededRandom } from '@/testing/seededRandom';

import {
  answers,
  appendOutcome,
  checkAnswers,
  QUESTIONS_KEPT,
  readOutcomes,
  recordAnswer,
  type AnswersState,
} from './answers';

const MINUTE = 60000;
// 2027-01-02 16:00 UTC, a whole minute.
const T0 = 1_798_905_600_000;

/**
 * Folds the events through the reducer in order, each as uid, correctness and time, so the packed
 * state arises as it would from real dispatches.
 */
const play = (events: [string, boolean, number][], start: AnswersState = {}) =>
  events.reduce(
    (state, [uid, correct, time]) => answers(state, recordAnswer({ uid, correct, time })),
    start,
  );

describe('answers', () => {
  it('keeps each question its last five outcomes with their minutes, oldest first', () => {
    // CG001 gets six answers, so the one at T0 falls out and minutes 1 to 5 remain. SI004's extra
    // 30 seconds are cut off by the rounding down.
    const state = play([
      ['CG001', true, T0],
      ['SI004', false, T0 + 30_000],
      ...[1, 2, 3, 4, 5].map((i): [string, boolean, number] => [
        'CG001',
        i % 2 === 0,
        T0 + i * MINUTE,
      ]),
    ]);
    expect(readOutcomes(state.CG001)).toEqual(
      [1, 2, 3, 4, 5].map((i) => ({ time: T0 + i * MINUTE, correct: i % 2 === 0 })),
    );
    // Times are kept to the minute.
    expect(readOutcomes(state.SI004)).toEqual([{ time: T0, correct: false }]);
    expect(Object.keys(state)).toEqual(['CG001', 'SI004']);
  });

  it('stays a few bytes per outcome', () => {
    const full = play([1, 2, 3, 4, 5].map((i) => ['TL101', true, T0 + i * MINUTE]));
    // The empty frame is 12 characters and five outcomes of six add 30, so the limit is 42.
    expect(JSON.stringify(full).length).toBeLessThanOrEqual('{"TL101":""}'.length + 5 * 6);
  });

  // Minute -5 is raised to 0, NaN becomes 0, and 1e16 ms is lowered to the largest five-digit
  // base-36 minute. The entry must also pass `checkAnswers`, or a bad clock would cost the
  // question its history at the next restore.
  it.each([
    ['before the epoch', -5 * MINUTE, 0],
    ['not a number', Number.NaN, 0],
    ['past the last minute that fits', 1e16, (36 ** 5 - 1) * MINUTE],
  ])('stores a clock reading %s as the nearest minute that fits', (_, time, stored) => {
    const packed = appendOutcome(undefined, true, time);
    expect(readOutcomes(packed)).toEqual([{ time: stored, correct: true }]);
    expect(checkAnswers({ CG001: packed })).toEqual({ CG001: packed });
  });

  it.each(['__proto__', 'constructor', 'cg001', 'CG01', ''])(
    'ignores an answer to "%s", which is no question uid',
    (uid) => {
      const state = play([[uid, true, T0]]);
      expect(state).toEqual({});
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    },
  );

  it('empties on "Clear data" and leaves other actions alone', () => {
    const state = play([['CG001', true, T0]]);
    expect(answers(state, { type: 'RESET_ALL_QUESTIONS' })).toEqual({});
    // An action this slice does not handle must return the same reference, or memoised readers
    // would compute again.
    expect(answers(state, { type: 'ADD_CORRECT_QUESTION', payload: 'CG002' })).toBe(state);
  });
});

describe('checkAnswers', () => {
  // Packs to "hum2o+hum2p-": right at T0, then wrong one minute later.
  const good = appendOutcome(appendOutcome(undefined, true, T0), false, T0 + MINUTE);

  it.each([
    ['a number', 7],
    ['a list', ['CG001']],
    ['nothing', null],
    ['a text', '{"CG001":"x"}'],
  ])('gives an empty history for %s', (_, stored) => {
    expect(checkAnswers(stored)).toEqual({});
  });

  // The cut text has 11 characters and fails the length check. The "?" and the capitals keep 12
  // but fail the pattern, and the empty text passes the length check, yet the pattern needs at
  // least one outcome.
  it.each([
    ['a number for a history', 12],
    ['a list of outcomes', [[T0, true]]],
    ['an outcome cut short', good.slice(0, -1)],
    ['a mark that is neither + nor -', good.slice(0, -1) + '?'],
    ['capital digits', good.toUpperCase()],
    ['an empty history', ''],
  ])('drops an entry holding %s and keeps the others', (_, value) => {
    expect(checkAnswers({ CG001: value, SI004: good })).toEqual({ SI004: good });
  });

  it('drops keys that are no uid, prototype keys included, without changing any prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not, so
    // the check really meets it.
    const stored = JSON.parse(`{"__proto__":"${good}","constructor":"${good}","x":"${good}"}`);
    const checked = checkAnswers({ ...stored, CG001: good });
    expect(checked).toEqual({ CG001: good });
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).CG001).toBeUndefined();
  });

  it('keeps the latest five outcomes of a longer history', () => {
    // Each outcome is packed alone and joined by hand, because `appendOutcome` on the growing text
    // would already trim it to five.
    const seven = [0, 1, 2, 3, 4, 5, 6].reduce<string | undefined>(
      (packed, i) => (packed ?? '') + appendOutcome(undefined, i > 3, T0 + i * MINUTE),
      undefined,
    );
    expect(readOutcomes(checkAnswers({ CG001: seven }).CG001).map((o) => o.time)).toEqual(
      [2, 3, 4, 5, 6].map((i) => T0 + i * MINUTE),
    );
  });

  it('keeps a bounded number of questions', () => {
    // The letter cycles through 26 and the number rises after each cycle, so all keys are
    // distinct, valid uids, up to ZF039 for the last. Only the limit can drop any.
    const many = Object.fromEntries(
      Array.from({ length: QUESTIONS_KEPT + 20 }, (_, i) => [
        `Z${String.fromCharCode(65 + (i % 26))}${String(Math.floor(i / 26)).padStart(3, '0')}`,
        good,
      ]),
    );
    expect(Object.keys(checkAnswers(many))).toHaveLength(QUESTIONS_KEPT);
  });

  it('never runs a getter of the stored record', () => {
    // The property is enumerable, so its key is visited, but its descriptor has no `value` and the
    // entry is dropped without the throw.
    const stored = Object.defineProperty({ SI004: good }, 'CG001', {
      enumerable: true,
      get: () => {
        throw new Error('read');
      },
    });
    expect(checkAnswers(stored)).toEqual({ SI004: good });
  });

  it('accepts anything a restore may give, keeping only packed histories of uids', () => {
    // A fixed seed makes a failing run repeatable.
    const random = seededRandom(27);
    for (let run = 0; run < 500; run++) {
      // Even runs add a valid entry, so the loop below has something to check even when the random
      // part holds no uid.
      const stored =
        run % 2 ? randomJson(random) : { ...(randomJson(random) as object), SI004: good };
      const checked = checkAnswers(stored);
      expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
      for (const [uid, packed] of Object.entries(checked)) {
        expect(uid).toMatch(/^[A-Z]{2}[0-9]{3}$/);
        expect(packed).toMatch(/^([0-9a-z]{5}[+-]){1,5}$/);
      }
      // Checking twice must change nothing, so repeated restores cannot wear a history down.
      expect(checkAnswers(checked)).toEqual(checked);
    }
  });
});
