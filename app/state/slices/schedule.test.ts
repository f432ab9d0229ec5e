/*
 * Covers the schedule from both ends: the reducer that grades answers into memory states, and the
 * check that stored schedules pass through. Expected states come from calling the grading function
 * directly, so the reducer cases test which entry is graded, from what and when, not the formula.
 * The check is tried with single faults, odd keys, oversized maps and generated values. The last
 * case joins the two: what the reducer writes must survive being stored as JSON and checked.
 */
import * as fc from 'fast-check';

import { grade } from '@/study/schedule';

import { DAY } from '../constants';
import type { AppAction } from '../types';
import {
  checkSchedule,
  defaultSchedule,
  MAX_SCHEDULE_ENTRIES,
  schedule,
  scheduleActions,
  type ScheduleState,
} from './schedule';

const JAN_2 = 20820;
/**
 * Nine hours into the day, in milliseconds, so the moment does not sit on a day boundary.
 */
const time = JAN_2 * DAY + 9 * 3600000;
const run = (actions: AppAction[], start?: ScheduleState) =>
  actions.reduce(schedule, start ?? schedule(undefined, { type: '@@INIT' }));

const { scheduleAnswer, scheduleFlashcard, resetAllQuestions } = scheduleActions;

describe('schedule slice', () => {
  it('grades answers by uid and flashcards by id, each in its own map', () => {
    const state = run([
      scheduleAnswer({ uid: 'CG001', correct: true, time }),
      scheduleAnswer({ uid: 'CG001', correct: false, time: time + 3 * DAY }),
      scheduleFlashcard({ id: 'FLA7', known: true, time }),
    ]);
    expect(Object.keys(state.questions)).toEqual(['CG001']);
    // The second answer is graded from the first one's state.
    expect(state.questions.CG001).toEqual(
      grade(grade(undefined, true, time), false, time + 3 * DAY),
    );
    // Positions 3 and 4 are the repetitions and the lapses: two answers, one of them wrong, give 2
    // and 1.
    expect(state.questions.CG001?.slice(3, 5)).toEqual([2, 1]);
    expect(state.cards).toEqual({ FLA7: grade(undefined, true, time) });
  });

  it('takes the time from the payload only', () => {
    const answer = scheduleAnswer({ uid: 'CG001', correct: true, time });
    // The clock jumps 400 days ahead for the first run only. Both runs can match only if the
    // reducer takes nothing from the clock.
    jest.useFakeTimers({ now: time + 400 * DAY });
    const later = run([answer]);
    jest.useRealTimers();
    expect(later).toEqual(run([answer]));
  });

  it('empties both maps on "Clear data" and changes nothing for other actions', () => {
    const state = run([
      scheduleAnswer({ uid: 'CG001', correct: true, time }),
      scheduleFlashcard({ id: 'FLA7', known: false, time }),
    ]);
    expect(run([{ type: 'ADD_FAVORITE', payload: 'CG001' }], state)).toBe(state);
    expect(run([resetAllQuestions()], state)).toEqual(defaultSchedule());
  });

  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'grades a uid named like a property of every record (%s) from scratch',
    (uid) => {
      // A plain lookup of such a uid would find the inherited member and pass it to the grading as
      // a previous state. The own-property test in the reducer prevents that.
      const state = run([scheduleAnswer({ uid, correct: true, time })]);
      expect(Object.hasOwn(state.questions, uid)).toBe(true);
      // Position 3 counts repetitions; 1 means this was graded as a first answer.
      expect(state.questions[uid]?.[3]).toBe(1);
    },
  );

  it.each([
    ['a uid of __proto__', scheduleAnswer({ uid: '__proto__', correct: true, time })],
    ['a time that is not a number', scheduleAnswer({ uid: 'CG001', correct: true, time: NaN })],
  ])('ignores %s', (_, action) => {
    const state = run([action]);
    expect(state).toEqual(defaultSchedule());
    // toEqual does not compare prototypes, so a swapped one needs its own assertion.
    expect(Object.getPrototypeOf(state.questions)).toBe(Object.prototype);
  });
});

describe('checkSchedule', () => {
  // In order: due day, stability, difficulty, repetitions, lapses, last review day, card state. It
  // is due three days after its last review.
  const good = [JAN_2 + 3, 2.31, 2.12, 1, 0, JAN_2, 2];

  // Each entry breaks one rule where possible. "No repetition" also sets the lapses to 0, since 1
  // repetition fewer with lapses left over would fail the lapse rule too.
  it.each<[string, unknown]>([
    ['not a list', { due: JAN_2 }],
    ['too short', good.slice(0, 6)],
    ['too long', [...good, 0]],
    ['a text inside', [String(JAN_2 + 3), ...good.slice(1)]],
    ['a fractional day', [JAN_2 + 0.5, ...good.slice(1)]],
    ['due before the last review', [JAN_2 - 1, ...good.slice(1)]],
    ['a stability of 0', [good[0], 0, ...good.slice(2)]],
    ['an infinite stability', [good[0], Infinity, ...good.slice(2)]],
    ['a difficulty above 10', [...good.slice(0, 2), 11, ...good.slice(3)]],
    ['no repetition', [...good.slice(0, 3), 0, 0, ...good.slice(5)]],
    ['more lapses than repetitions', [...good.slice(0, 3), 1, 2, ...good.slice(5)]],
    ['an unknown card state', [...good.slice(0, 6), 7]],
    ['null', null],
  ])('drops an entry that is %s and keeps its neighbours', (_, bad) => {
    // The bad value sits between two good entries and also alone in the other map, which must then
    // come out empty.
    const stored = { questions: { CG001: good, CG002: bad, CG003: good }, cards: { FLA1: bad } };
    expect(checkSchedule(stored)).toEqual({ questions: { CG001: good, CG003: good }, cards: {} });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a list', [good]],
    ['a text', '{"questions":{}}'],
    ['maps that are lists', { questions: [good], cards: [good] }],
  ])('gives the empty schedule for %s', (_, stored) => {
    expect(checkSchedule(stored)).toEqual(defaultSchedule());
  });

  it('skips __proto__ and keeps other keys named like properties, from parsed text', () => {
    const entry = JSON.stringify(good);
    // JSON.parse creates __proto__ as an ordinary own key, which an object literal would not, so
    // the text form is needed to reach the skip. The outer __proto__ must not supply the missing
    // cards.
    const stored = JSON.parse(
      `{"questions":{"__proto__":${entry},"constructor":${entry}},"__proto__":{"cards":{}}}`,
    );
    const checked = checkSchedule(stored);
    expect(checked).toEqual({ questions: { constructor: good }, cards: {} });
    expect(Object.getPrototypeOf(checked.questions)).toBe(Object.prototype);
  });

  it('caps each map', () => {
    // 2005 valid entries, of which 2000 may stay.
    const many = Object.fromEntries(
      Array.from({ length: MAX_SCHEDULE_ENTRIES + 5 }, (_, i) => [`Q${i}`, good]),
    );
    expect(Object.keys(checkSchedule({ questions: many }).questions)).toHaveLength(
      MAX_SCHEDULE_ENTRIES,
    );
  });

  it('never throws, and keeps only entries that pass the check again unchanged', () => {
    fc.assert(
      fc.property(fc.anything({ withObjectString: true, withNullPrototype: true }), (stored) => {
        // The same value is tried as a whole map and as a single entry.
        const checked = checkSchedule({ questions: stored, cards: { x: stored } });
        expect(checkSchedule(checked)).toEqual(checked);
      }),
    );
  });

  it('keeps what the reducer writes, at a few dozen bytes an entry', () => {
    let state = defaultSchedule();
    // Each uid is answered twice, 2 × i days apart, from the same moment up to 58 days. Every
    // third first answer is wrong, so the states include lapses.
    for (let i = 0; i < 30; i += 1) {
      state = schedule(
        state,
        scheduleAnswer({ uid: `CG${100 + i}`, correct: i % 3 > 0, time: time + i * 7 * DAY }),
      );
      state = schedule(
        state,
        scheduleAnswer({ uid: `CG${100 + i}`, correct: true, time: time + i * 9 * DAY }),
      );
    }
    // The trip through JSON also shows that the numbers come back exactly as written.
    expect(checkSchedule(JSON.parse(JSON.stringify(state)))).toEqual(state);
    // Averages the text over the 30 entries, ids and punctuation included: below 1440 characters
    // in total.
    expect(JSON.stringify(state.questions).length / 30).toBeLessThan(48);
  });
});
