import { defaultPractice, type PracticeState } from '@/state/slices/practice';
import type { ReviewItem, ScoreEntry } from '@/state/types';

import { isRunGone, leaveQuestion, mayOfferUpdate } from './runRoutes';

const entry: ScoreEntry = {
  id: 'CG001',
  selectedCell: 0,
  activeSlide: 0,
  randomOrder: [0, 1, 2],
  isCorrect: true,
};
const run = (over: Partial<PracticeState>): PracticeState => ({ ...defaultPractice(), ...over });
// Named fixtures, so each case reads as the run it stands for.
const EMPTY = run({});
const PRACTICE = run({ uids: ['CG001', 'CG002'] });
const TEST = run({ uids: ['CG001', 'CG002'], isMockTest: true, testId: 'RANDOM' });
const ANSWERED = run({ ...TEST, scoreData: [entry] });
const REVIEWING = run({ ...ANSWERED, uids: [], reviewData: {} as ReviewItem, isReviewMode: true });
// A run over a test's mistakes, nothing answered yet, with the test's answers kept aside.
const MISTAKES = run({ ...PRACTICE, parked: { testId: 'RANDOM', scoreData: [entry] } });

describe('run screens', () => {
  it.each([
    ['Exercise', 'empty', true, EMPTY],
    ['Exercise', 'practice', false, PRACTICE],
    ['Result', 'test', true, TEST],
    ['Result', 'answered', false, ANSWERED],
    ['Result', 'reviewing', false, REVIEWING],
    ['Result', 'mistakes', false, MISTAKES],
    ['Review', 'answered', true, ANSWERED],
    ['Review', 'reviewing', false, REVIEWING],
    ['Tests', 'empty', false, EMPTY],
    ['PracticeList', 'empty', false, EMPTY],
  ])('%s with the %s run: gone is %s', (route, _name, gone, practice) => {
    expect(isRunGone(route, practice)).toBe(gone);
  });

  it.each([
    [true, 'Practice', true],
    [true, 'PracticeList', true],
    [true, null, true],
    [true, 'Exercise', false],
    [true, 'Result', false],
    [true, 'Review', false],
    [false, 'Practice', false],
  ])('with an update ready (%s) on %s, the reload notice shows: %s', (ready, route, shown) => {
    expect(mayOfferUpdate(ready, route)).toBe(shown);
  });

  it.each([
    ['Exercise', 'test', false, 'test', TEST],
    ['Exercise', 'answered', false, 'test', ANSWERED],
    ['Exercise', 'test', true, null, TEST],
    ['Exercise', 'practice', false, null, PRACTICE],
    ['Exercise', 'empty', false, null, EMPTY],
    ['Result', 'answered', false, 'results', ANSWERED],
    ['Result', 'reviewing', false, 'results', REVIEWING],
    ['Result', 'answered', true, null, ANSWERED],
    ['Result', 'empty', false, null, EMPTY],
    ['Result', 'mistakes', false, 'results', MISTAKES],
    ['Exercise', 'mistakes', false, null, MISTAKES],
    ['Review', 'reviewing', false, null, REVIEWING],
    ['PracticeList', 'test', false, null, TEST],
  ])('back on %s in the %s run (by the app: %s) asks %s', (route, _name, byApp, q, practice) => {
    expect(leaveQuestion(route, practice, byApp)).toBe(q);
  });
});
