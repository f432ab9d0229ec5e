/*
 * Checks the store's derived figures in two ways: the values they give for small hand-built
 * states, and the identity of those values between calls. States come from the real root reducer,
 * either by overriding parts of its initial state or by dispatching actions to it, so unchanged
 * slices keep their references as they do in the app. `toEqual` marks a check of content, while
 * `toBe` marks a check that a memoised value was handed back rather than built again.
 */
import { getFlashcardData } from '@/content/flashcards';
import { QuestionBank } from '@/content/questionBank';

import { rootReducer, type RootState } from './rootReducer';
import {
  selectAnsweredSet,
  selectCategoryProgress,
  selectDashboardFigures,
  selectDisplayedList,
  selectDueFlashcards,
  selectDueQuestions,
  selectFavoriteSet,
  selectFlashcardCounts,
  selectMockTestStatus,
  selectReadiness,
  selectSitting,
} from './selectors';
import { appendOutcome } from './slices/answers';
import type { ResultsState } from './slices/results';
import type { ScheduleState } from './slices/schedule';

const DECK_SIZE = getFlashcardData().length;
/** Three Seat Belts questions: 2 of them answered gives 66 %. */
const BANK = QuestionBank.filter((q) => q.uid.startsWith('SB')).slice(0, 3);

/**
 * An undefined state makes each slice return its initial value, which gives a complete tree for
 * the tests to override in part.
 */
const base = rootReducer(undefined, { type: '@@INIT' });
const stateWith = (results: Partial<ResultsState>, questions = BANK): RootState => ({
  ...base,
  questions,
  results: { ...base.results, ...results },
});

/**
 * CG001 is answered but lies outside the loaded three-question bank, and RANDOM is a finished run
 * that is no fixed test. Both separate figures that would otherwise agree, such as answers overall
 * (3) and answers in the SB category (2).
 */
const fixture = stateWith({
  questionsCorrect: ['SB002', 'CG001'],
  questionsFailed: ['SB003'],
  questionsFavorite: ['SB007'],
  flashcardCorrect: ['FLA1', 'FLA2'],
  flashcardFailed: ['FLA3'],
  mockTestsDone: [
    { testId: 'Practice test 1', percentage: 95, success: true },
    { testId: 'RANDOM', percentage: 100, success: true },
    { testId: 'Practice test 3', percentage: 40, success: false },
  ],
});
const uids = (questions: readonly { uid: string }[]) => questions.map((q) => q.uid);

describe('selectDashboardFigures', () => {
  // Of the three finished runs RANDOM is filtered out, leaving one pass and one failure. The
  // question maximum is the full bank's length although the state has only three questions loaded.
  it('counts answers over the whole bank and the fixed tests only, not the quick test', () => {
    expect(selectDashboardFigures(fixture)).toEqual({
      questions: { max: QuestionBank.length, done: 3, correct: 2, failed: 1 },
      practiceTests: { max: 10, done: 2, correct: 1, failed: 1 },
      favorites: 1,
    });
  });

  it('is computed again once an answer changes the lists', () => {
    const before = selectDashboardFigures(fixture);
    // SB007 is in neither answer list yet, so failed goes from 1 to 2 and done, the sum of both
    // lists, from 3 to 4.
    const after = selectDashboardFigures(
      rootReducer(fixture, { type: 'ADD_FAILED_QUESTION', payload: 'SB007' }),
    );
    expect(after).not.toBe(before);
    expect(after.questions).toEqual({ max: QuestionBank.length, done: 4, correct: 2, failed: 2 });
  });
});

describe('selectCategoryProgress', () => {
  // Two of three is 66.67 %, expected as 66, so the share is cut rather than rounded. CG has an
  // answer but no loaded question, and its share must be 0 instead of a division by zero.
  it.each([
    ['SB', { done: 2, total: 3, progress: 66 }],
    ['CG', { done: 1, total: 0, progress: 0 }],
    ['TL', { done: 0, total: 0, progress: 0 }],
  ])('%s gives %j against the loaded bank', (prefix, expected) => {
    expect(selectCategoryProgress(fixture, prefix)).toEqual(expected);
  });

  // The prefix is part of the cache key. A cache holding just the last call would lose the SB
  // value when CG is asked for, and every row would get a new object on each pass.
  it('keeps each category its own value while the rows ask in turn', () => {
    const first = selectCategoryProgress(fixture, 'SB');
    selectCategoryProgress(fixture, 'CG');
    expect(selectCategoryProgress(fixture, 'SB')).toBe(first);
  });
});

describe('selectDisplayedList and the row sets', () => {
  // The last two keys name the user's own lists instead of a uid prefix. CG001 is also answered
  // correctly, so its absence from the first row shows that the prefix narrows the list.
  it.each([
    ['SB', 'Correct', ['SB002']],
    ['SB', 'Incorrect', ['SB003']],
    ['SB', 'Favorite', ['SB007']],
    ['Failed Questions', 'All', ['SB003']],
    ['Favorite Questions', 'All', ['SB007']],
  ] as const)('%s under %s shows %j', (key, filter, expected) => {
    expect(uids(selectDisplayedList(fixture, key, filter))).toEqual(expected);
  });

  it('keeps each filter its own list while the chips are switched', () => {
    const correct = selectDisplayedList(fixture, 'SB', 'Correct');
    selectDisplayedList(fixture, 'SB', 'All');
    expect(selectDisplayedList(fixture, 'SB', 'Correct')).toBe(correct);
  });

  it('gives the favourites and the answered uids as sets', () => {
    expect([...selectFavoriteSet(fixture)]).toEqual(['SB007']);
    // The set holds the correct uids before the failed ones, so sorting keeps the check
    // independent of insertion order.
    expect([...selectAnsweredSet(fixture)].sort()).toEqual(['CG001', 'SB002', 'SB003']);
  });
});

describe('selectFlashcardCounts', () => {
  it('counts the chips from the live lists', () => {
    // Two known cards and one failed card leave the Rest pile, hence the deck size less 3, while
    // All stays the whole deck.
    expect(selectFlashcardCounts(fixture)).toEqual({
      Rest: DECK_SIZE - 3,
      All: DECK_SIZE,
      Failed: 1,
    });
  });
});

describe('selectMockTestStatus', () => {
  // Tests 1 and 3 are done, and test 4 is the next one; the skipped test 2 is not offered. A test
  // never taken has `last` undefined.
  it.each([
    ['Practice test 1', { testId: 'Practice test 1', percentage: 95, success: true }, false],
    ['Practice test 3', { testId: 'Practice test 3', percentage: 40, success: false }, false],
    ['Practice test 4', undefined, true],
    ['Practice test 2', undefined, false],
  ])('%s: latest result %j, next %s', (testId, last, next) => {
    expect(selectMockTestStatus(fixture, testId)).toEqual({ last, next });
  });
});

describe('memoisation', () => {
  // A state that differs from the fixture only where none of the selectors reads.
  const elsewhere = rootReducer(rootReducer(fixture, { type: 'TOOLTIPS', payload: 'TOOLTIP_1' }), {
    type: 'SET_PRACTICE',
    payload: { uids: ['SB002'], indexBuffer: 0 },
  });

  // `selectSitting` has no place in this table, because it reads the practice slice that
  // `elsewhere` changes.
  it.each([
    ['selectDashboardFigures', selectDashboardFigures],
    ['selectCategoryProgress', (state: RootState) => selectCategoryProgress(state, 'SB')],
    ['selectDisplayedList', (state: RootState) => selectDisplayedList(state, 'SB', 'All')],
    ['selectFavoriteSet', selectFavoriteSet],
    ['selectAnsweredSet', selectAnsweredSet],
    ['selectFlashcardCounts', selectFlashcardCounts],
    ['selectMockTestStatus', (state: RootState) => selectMockTestStatus(state, 'Practice test 1')],
  ])('%s gives the same value for the same lists, whatever else changed', (_name, select) => {
    const first = select(fixture);
    expect(select(fixture)).toBe(first);
    expect(select(elsewhere)).toBe(first);
  });

  // Both actions replace the results object, but the lists they do not touch keep their
  // references. The selectors take those lists as inputs, not the whole slice; reading
  // `state.results` as one input would make this fail.
  it('a flashcard swipe leaves the question figures alone, and the reverse', () => {
    const swiped = rootReducer(fixture, { type: 'ADD_FAILED_FLASHCARD', payload: 'FLA9' });
    expect(selectDashboardFigures(swiped)).toBe(selectDashboardFigures(fixture));
    expect(selectFlashcardCounts(swiped)).not.toBe(selectFlashcardCounts(fixture));
    const answered = rootReducer(fixture, { type: 'ADD_CORRECT_QUESTION', payload: 'SB007' });
    expect(selectFlashcardCounts(answered)).toBe(selectFlashcardCounts(fixture));
  });
});

describe('selectReadiness', () => {
  const TIME = Date.UTC(2026, 0, 1);
  /** A history of one right answer to each of the first `count` questions of the bank. */
  const answered = (count: number): RootState => ({
    ...base,
    answers: Object.fromEntries(
      QuestionBank.slice(0, count).map((q) => [q.uid, appendOutcome(undefined, true, TIME)]),
    ),
  });

  // 39 and 40 sit on either side of the threshold. `toMatchObject` leaves the other fields of the
  // estimate unchecked, so tuning the estimate itself does not break these rows.
  it.each([
    [0, false],
    [39, false],
    [40, true],
  ])('with %i answers shows a chance: %s', (count, ready) => {
    const readiness = selectReadiness(answered(count));
    expect(readiness).toMatchObject({ ready, answers: count });
  });

  it('is estimated again for a new answer only, not for other changes', () => {
    const state = answered(40);
    const first = selectReadiness(state);
    // A favourite changes the results slice and leaves the answers slice with the same reference,
    // which is all the estimate depends on.
    const favourite = rootReducer(state, { type: 'ADD_FAVORITE', payload: 'CG001' });
    expect(selectReadiness(favourite)).toBe(first);
    const wrong = rootReducer(favourite, {
      type: 'RECORD_ANSWER',
      payload: { uid: 'CG001', correct: false, time: TIME },
    });
    // One more recorded outcome takes the count from 40 to 41, and being wrong does not take
    // readiness away.
    const next = selectReadiness(wrong);
    expect(next).not.toBe(first);
    expect(next).toMatchObject({ ready: true, answers: 41 });
  });
});

describe('selectSitting', () => {
  const entry = { id: 'CG001', selectedCell: 0, activeSlide: 0, randomOrder: [0, 1, 2] };
  const test = { testId: 'RANDOM', scoreData: [{ ...entry, isCorrect: false }] };
  const practice = (over: Partial<RootState['practice']>): RootState => ({
    ...base,
    practice: { ...base.practice, ...over },
  });

  it("shows the run's own test, or the one kept aside under a run over its mistakes", () => {
    // Without a parked sitting the selector builds a new object from the run's two fields, so
    // equality is by content. A parked sitting is returned itself, which is why the next checks
    // can use `toBe`.
    expect(selectSitting(practice(test))).toEqual(test);
    const mistakes = practice({ uids: ['CG001'], parked: test });
    expect(selectSitting(mistakes)).toBe(test);
    // The same question is now right in the run over the mistakes, yet the sitting shown must
    // still hold the original wrong answer.
    const answeredOnce = { ...mistakes.practice, scoreData: [{ ...entry, isCorrect: true }] };
    expect(selectSitting({ ...mistakes, practice: answeredOnce })).toBe(test);
  });
});

describe('due review', () => {
  // A day number, not milliseconds, so adding or subtracting 1 moves by one day.
  const TODAY = 20000;
  /** A memory state due on `due` with the given stability, last reviewed a week before. */
  const entry = (
    due: number,
    stability = 5,
  ): [number, number, number, number, number, number, number] => [
    due,
    stability,
    5,
    2,
    0,
    due - 7,
    2,
  ];
  // The defaults come before the spread, so a test can give questions or cards alone and the other
  // part stays an empty record.
  const scheduled = (schedule: Partial<ScheduleState>, questions = BANK): RootState => ({
    ...stateWith({}, questions),
    schedule: { questions: {}, cards: {}, ...schedule },
  });

  // An entry due today already counts as due. In the third case SB003 leads at three days overdue,
  // then stability 1.5 puts SB007 ahead of SB002, due the same day with 5. In the fourth, ZZ999
  // and CG001 are nine days overdue but not loaded, so they affect neither the count nor the run.
  it.each<[string, ScheduleState['questions'], number, string[]]>([
    ['nothing answered', {}, 0, []],
    ['only questions due later', { SB002: entry(TODAY + 1) }, 0, []],
    [
      'the most overdue first, then the weaker memory',
      { SB002: entry(TODAY), SB003: entry(TODAY - 3), SB007: entry(TODAY, 1.5) },
      3,
      ['SB003', 'SB007', 'SB002'],
    ],
    [
      'questions outside the loaded bank left out',
      { SB002: entry(TODAY), ZZ999: entry(TODAY - 9), CG001: entry(TODAY - 9) },
      1,
      ['SB002'],
    ],
  ])('with %s', (_case, questions, count, uids) => {
    // `uids` is this row's expected list here and hides the helper of the same name.
    expect(selectDueQuestions(scheduled({ questions }), TODAY)).toEqual({ count, uids });
  });

  it('counts every due question but takes at most 20 into a run', () => {
    // Question 0 is due today and question 24 was due 24 days ago. The run takes 24 down to 5,
    // which is the slice from 5 to 25 reversed; the helper returns a new array, so reversing it
    // leaves the bank's order alone.
    const questions = Object.fromEntries(
      QuestionBank.slice(0, 25).map(({ uid }, at) => [uid, entry(TODAY - at)]),
    );
    // The full bank is loaded here, since the default three questions would filter out the rest.
    const due = selectDueQuestions(scheduled({ questions }, [...QuestionBank]), TODAY);
    expect(due.count).toBe(25);
    // The 20 most overdue: the last of the 25 was due longest ago.
    expect(due.uids).toEqual(uids(QuestionBank.slice(5, 25)).reverse());
  });

  // The day is an argument of the selector and so part of its cache key. The same schedule gives
  // SB002 for tomorrow and nothing for today.
  it('is computed again for another day or another schedule, not for other actions', () => {
    const state = scheduled({ questions: { SB002: entry(TODAY + 1) } });
    const tomorrow = selectDueQuestions(state, TODAY + 1);
    expect(tomorrow.uids).toEqual(['SB002']);
    expect(selectDueQuestions(state, TODAY + 1)).toBe(tomorrow);
    expect(
      selectDueQuestions(rootReducer(state, { type: 'ADD_FAVORITE', payload: 'SB002' }), TODAY + 1),
    ).toBe(tomorrow);
    expect(selectDueQuestions(state, TODAY).uids).toEqual([]);
  });

  it('deals the due flashcards of the deck, most overdue first', () => {
    const [first, second, third] = getFlashcardData().map(({ id }) => ({ id }));
    // Narrows the three values for the compiler and stops with a clear message if the deck is too
    // short.
    if (!first || !second || !third) throw new Error('the deck has three cards');
    const cards = {
      [first.id]: entry(TODAY),
      [second.id]: entry(TODAY - 2),
      [third.id]: entry(TODAY + 4),
      FLA9999: entry(TODAY - 5),
    };
    // FLA9999 would come first at five days overdue, but it is no card of the deck. The third card
    // is due in four days and stays out.
    expect(selectDueFlashcards(scheduled({ cards }), TODAY).map(({ id }) => id)).toEqual([
      second.id,
      first.id,
    ]);
  });
});
