/*
 * Checks that answers turn into review days, and that the due lists come out in the right order.
 * Grading is a chain: each call takes the tuple the last one returned, so rounding in the compact
 * form feeds into later reviews. That is why one property test runs whole library cards alongside
 * it, while others check the trip between tuple and card. The due lists are tested on handmade
 * entries, with no scheduler involved.
 */
import * as fc from 'fast-check';
import { createEmptyCard, fsrs, Rating, State } from 'ts-fsrs';

import type { Flashcard } from '@/content/flashcards';
import { DAY } from '@/state/constants';

import {
  type Compact,
  dayNumber,
  dueCount,
  dueFlashcards,
  dueQuestions,
  fromCompact,
  grade,
  type Schedule,
  toCompact,
} from './schedule';

// Jest runs in UTC, so local day numbers are UTC day numbers here.
const JAN_2 = 20820;
/**
 * The hour may be a fraction: 23.99 is still the same day, and 0.01 is 36 seconds past midnight.
 */
const at = (day: number, hour = 9) => day * DAY + hour * 3600000;

describe('dayNumber', () => {
  // The time zone is mocked on the shared `Date` prototype, so leaving it in place would shift the
  // days of later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['late on 2 Jan in Sydney', Date.UTC(2027, 0, 2, 13, 30), JAN_2],
    ['just after midnight on 3 Jan in Sydney', Date.UTC(2027, 0, 2, 14, 30), JAN_2 + 1],
  ])('counts local days: %s', (_, time, day) => {
    // The offset is UTC minus local time in minutes, so -600 means ten hours ahead: 13:30 UTC
    // becomes 23:30 the same day, and 14:30 becomes 00:30 the next.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-600);
    expect(dayNumber(time)).toBe(day);
  });
});

describe('grade', () => {
  it('schedules right, then wrong after the due date, then right again', () => {
    const first = grade(undefined, true, at(JAN_2));
    // Good on a new card: three days ahead, no lapse.
    expect(first).toEqual([JAN_2 + 3, 2.31, 2.12, 1, 0, JAN_2, State.Review]);

    // Two days past the due date, so five days after the first review.
    const late = first[0] + 2;
    const second = grade(first, false, at(late));
    // Again: a lapse, back the next day, with a weaker memory and a harder item.
    expect(second).toEqual([late + 1, 0.68, 7.4, 2, 1, late, State.Review]);

    // One day late again. The lapse count stays at 1 after the right answer, while the stability
    // climbs from 0.68 to 3.43.
    const after = second[0] + 1;
    const third = grade(second, true, at(after));
    expect(third).toEqual([after + 3, 3.43, 7.39, 3, 1, after, State.Review]);
  });

  it('gives the same state whatever the hour of the answer', () => {
    const early = grade(undefined, true, at(JAN_2, 0));
    expect(grade(undefined, true, at(JAN_2, 23.99))).toEqual(early);
    expect(grade(early, true, at(early[0], 0.01))).toEqual(grade(early, true, at(early[0], 23)));
  });

  it('counts an answer on a clock set back as one on the day of the last review', () => {
    const first = grade(undefined, true, at(JAN_2));
    // `grade` takes the later of the answer's day and the stored last review, so both calls grade
    // on the same day; without that the scheduler would be given negative elapsed days.
    expect(grade(first, false, at(JAN_2 - 30))).toEqual(grade(first, false, at(JAN_2)));
  });

  it('schedules through the compact form within a day of whole library cards', () => {
    // Same settings as the module's own scheduler, so a difference can come only from the compact
    // form.
    const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });
    // Waits of 0 to 20 days mix reviews on the same day, early, on time and late.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), fc.nat(20)), { minLength: 1, maxLength: 12 }),
        (answers) => {
          // `card` keeps full precision throughout, while `compact` is rounded after each answer,
          // so its errors can build up over as many as 12 reviews.
          let day = JAN_2;
          let card = createEmptyCard(new Date(day * DAY));
          let compact: Compact | undefined;
          for (const [correct, wait] of answers) {
            card = scheduler.next(
              card,
              new Date(day * DAY),
              correct ? Rating.Good : Rating.Again,
            ).card;
            compact = grade(compact, correct, at(day));
            // Rounding may move a long interval by a day at most.
            expect(Math.abs(compact[0] - Math.floor(card.due.getTime() / DAY))).toBeLessThanOrEqual(
              1,
            );
            // Repetitions and lapses are whole counts that rounding cannot touch, so they must
            // match exactly.
            expect(compact.slice(3, 5)).toEqual([card.reps, card.lapses]);
            day += wait;
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('compact form', () => {
  // Generates values the form can hold exactly: two decimals, a stability of at least 0.01 and a
  // due day no earlier than the last review. `reps` starts at 1 because a card without repetitions
  // loses its last review in `fromCompact`, and `toCompact` would then put the due day in its
  // place.
  const compactArb = fc
    .tuple(
      fc.integer({ min: 0, max: 100000 }),
      fc.integer({ min: 0, max: 400 }),
      fc.integer({ min: 1, max: 3650000 }),
      fc.integer({ min: 100, max: 1000 }),
      fc.integer({ min: 1, max: 500 }),
      fc.nat(500),
      fc.constantFrom(State.Learning, State.Review, State.Relearning),
    )
    .map(([last, gap, s, d, reps, lapses, state]): Compact => [
      last + gap,
      s / 100,
      d / 100,
      reps,
      Math.min(lapses, reps),
      last,
      state,
    ]);

  it('gives back the stored form after a trip through a card', () => {
    fc.assert(
      fc.property(compactArb, (compact) =>
        expect(toCompact(fromCompact(compact))).toEqual(compact),
      ),
    );
  });

  it('keeps what scheduling needs of a graded card', () => {
    const graded = fsrs({ enable_fuzz: false, enable_short_term: false }).next(
      createEmptyCard(new Date(JAN_2 * DAY)),
      new Date(JAN_2 * DAY),
      Rating.Again,
    ).card;
    // The dates compare exactly because the card was graded at a UTC midnight; a time of day would
    // be lost. Stability and difficulty come back rounded, hence the looser checks below.
    const back = fromCompact(toCompact(graded));
    expect(back.due).toEqual(graded.due);
    expect(back.last_review).toEqual(graded.last_review);
    expect(back.stability).toBeCloseTo(graded.stability, 2);
    expect(back.difficulty).toBeCloseTo(graded.difficulty, 2);
    expect([back.reps, back.lapses, back.state]).toEqual([
      graded.reps,
      graded.lapses,
      graded.state,
    ]);
  });
});

describe('due lists', () => {
  // The due lists read only the due day and the stability; the other fields are filler.
  const entry = (due: number, stability = 1): Compact => [due, stability, 5, 1, 0, due - 1, 2];
  const today = JAN_2;
  const schedule: Schedule = {
    CG003: entry(today),
    CG001: entry(today - 5),
    CG002: entry(today + 1),
    CG004: entry(today - 5, 0.5),
    CG005: entry(today - 1),
  };

  it('lists the due questions most overdue first, the weaker memory first on a tie', () => {
    // CG004 and CG001 are both five days overdue, and the stability of 0.5 goes before 1. CG002 is
    // due tomorrow and is left out.
    expect(dueQuestions(schedule, today)).toEqual(['CG004', 'CG001', 'CG005', 'CG003']);
    expect(dueCount(schedule, today)).toBe(4);
    // The earliest due day is five days back, so six days back nothing is due yet.
    expect(dueCount(schedule, today - 6)).toBe(0);
  });

  // A negative limit must give nothing; passed straight to `slice`, -1 would keep all but the
  // last.
  it.each([
    [2, ['CG004', 'CG001']],
    [0, []],
    [-1, []],
  ])('takes at most %i', (limit, uids) => {
    expect(dueQuestions(schedule, today, limit)).toEqual(uids);
  });

  it('takes at most 20 a run by default', () => {
    // Entry i is i days overdue, so CG124 leads and the twentieth is CG105. The count ignores the
    // limit and stays at 25.
    const many: Schedule = Object.fromEntries(
      Array.from({ length: 25 }, (_, i) => [`CG${100 + i}`, entry(today - i)]),
    );
    const due = dueQuestions(many, today);
    expect(due).toHaveLength(20);
    expect(due[0]).toBe('CG124');
    expect(due[19]).toBe('CG105');
    expect(dueCount(many, today)).toBe(25);
  });

  it('deals the due flashcards of the deck, most overdue first', () => {
    const card = (id: string): Flashcard => ({ id, question: 'Q', explanation: 'E', answer: 'A' });
    const deck = ['FLA1', 'FLA2', 'FLA3', 'FLA4'].map(card);
    const cards: Schedule = {
      FLA2: entry(today),
      FLA3: entry(today - 2),
      FLA4: entry(today + 3),
      // A card this deck no longer has is not dealt.
      FLA999: entry(today - 9),
    };
    // FLA1 has no entry, so it was never graded and is not due. FLA999 would come first by its due
    // day, but has no card to deal.
    expect(dueFlashcards(cards, deck, today).map(({ id }) => id)).toEqual(['FLA3', 'FLA2']);
    // A card counts as due on its due day itself, so FLA4 joins the other two.
    expect(dueFlashcards(cards, deck, today + 3)).toHaveLength(3);
    expect(dueFlashcards({}, deck, today)).toEqual([]);
  });
});
