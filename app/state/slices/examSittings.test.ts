/*
 * Runs the sittings reducer and the check for stored data directly, with no store around them. The
 * reducer cases build state from dispatched sittings. The check is fed hand-written bad values
 * first, then random ones, and must return whole sittings without throwing. The cases start from
 * one valid sitting and override single fields, so a rejection can be traced to the field that was
 * changed.
 */
import { randomJson } from '@/testing/randomJson';
import { seededRandom } from '@/testing/seededRandom';

import {
  checkExamSittings,
  examSittings,
  saveExamSitting,
  SITTINGS_KEPT,
  type ExamSitting,
} from './examSittings';

/**
 * Valid as it stands: 1 + 1 mistakes fit within 45 answers. An override of undefined still
 * replaces the default, which is how the cases below model an absent field.
 */
const sitting = (overrides: Partial<ExamSitting> = {}): ExamSitting => ({
  date: 1_798_905_600_000,
  answered: 45,
  generalMistakes: 1,
  roadSafetyMistakes: 1,
  passed: true,
  endedEarly: false,
  ...overrides,
});

describe('examSittings', () => {
  it('appends each sitting and keeps the latest fifty', () => {
    // With 53 sittings dated 0 to 52, the first three fall off and dates 3 to 52 remain, in the
    // order they were saved.
    const state = Array.from({ length: SITTINGS_KEPT + 3 }, (_, i) => i).reduce(
      (list, i) => examSittings(list, saveExamSitting(sitting({ date: i }))),
      [] as ExamSitting[],
    );
    expect(state.map((entry) => entry.date)).toEqual(
      Array.from({ length: SITTINGS_KEPT }, (_, i) => i + 3),
    );
  });

  it('empties on "Clear data" and leaves other actions alone', () => {
    const state = examSittings([], saveExamSitting(sitting()));
    expect(examSittings(state, { type: 'RESET_ALL_QUESTIONS' })).toEqual([]);
    // toBe compares identity: an action without a case must hand back the same list, not an equal
    // copy.
    expect(examSittings(state, { type: 'SET_MOCK_TEST_DONE', payload: {} })).toBe(state);
  });
});

describe('checkExamSittings', () => {
  it.each([
    ['a record', { 0: sitting() }],
    ['nothing', null],
    ['a text', '[]'],
  ])('gives no sittings for %s', (_, stored) => {
    expect(checkExamSittings(stored)).toEqual([]);
  });

  it.each([
    ['no date', { date: undefined }],
    ['a date as text', { date: '2027-01-02' as unknown as number }],
    ['an endless date', { date: Infinity }],
    ['a negative date', { date: -1 }],
    ['a fraction of a question', { answered: 44.5 }],
    ['more than 45 answered', { answered: 46 }],
    ['16 general mistakes', { generalMistakes: 16 }],
    ['more mistakes than answers', { answered: 3, generalMistakes: 3, roadSafetyMistakes: 1 }],
    ['a negative count', { roadSafetyMistakes: -1 }],
    ['passed as text', { passed: 'true' as unknown as boolean }],
    ['no ended-early flag', { endedEarly: undefined }],
  ])('drops a sitting with %s and keeps the others', (_, overrides) => {
    // Dated 1 unless the case overrides the date, so a bad sitting that slipped through would show
    // up between its two good neighbours.
    const bad = sitting({ date: 1, ...overrides });
    expect(checkExamSittings([sitting(), bad, 'x', null, sitting({ date: 2 })])).toEqual([
      sitting(),
      sitting({ date: 2 }),
    ]);
  });

  it('keeps the latest fifty, each with its own fields only', () => {
    const stored = Array.from({ length: 60 }, (_, i) => ({ ...sitting({ date: i }), extra: i }));
    const checked = checkExamSittings(stored);
    expect(checked).toHaveLength(SITTINGS_KEPT);
    expect(checked[0]).toEqual(sitting({ date: 10 }));
  });

  it('never runs a getter of a stored sitting', () => {
    // Redefines the copied field as an accessor. The check reads property descriptors, where an
    // accessor has no value, so the sitting is dropped before anything reads the field.
    const tricky = Object.defineProperty({ ...sitting() }, 'passed', {
      enumerable: true,
      get: () => {
        throw new Error('read');
      },
    });
    expect(checkExamSittings([tricky, sitting()])).toEqual([sitting()]);
  });

  it('accepts anything a restore may give, keeping only whole sittings', () => {
    const random = seededRandom(50);
    const keys = Object.keys(sitting()) as (keyof ExamSitting)[];
    for (let run = 0; run < 500; run++) {
      // Sittings with now and then one field replaced, among values of every other kind.
      const stored = Array.from({ length: Math.floor(random() * 8) }, () => {
        if (random() < 0.3) return randomJson(random);
        const key = keys[Math.floor(random() * keys.length)]!;
        return random() < 0.5 ? sitting() : { ...sitting(), [key]: randomJson(random, 1) };
      });
      // Every fifth run passes a random value in place of the list, to cover input that is no list
      // at all.
      const checked = checkExamSittings(run % 5 ? stored : randomJson(random));
      for (const entry of checked) {
        // Sorts a copy, because sort works in place and keys is still being indexed by the
        // generator.
        expect(Object.keys(entry).sort()).toEqual([...keys].sort());
        expect(entry.generalMistakes + entry.roadSafetyMistakes).toBeLessThanOrEqual(
          entry.answered,
        );
      }
      // Checking a second time must change nothing.
      expect(checkExamSittings(checked)).toEqual(checked);
    }
  });
});
