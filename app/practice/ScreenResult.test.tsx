import { act, screen } from '@testing-library/react-native';

import { getCategory } from '@/content/categories';
import { getMockTestData } from '@/content/practiceTests';
import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';
import { resumeSitting } from '@/state/actions';
import { defaultPractice } from '@/state/slices/practice';
import { defaultResults } from '@/state/slices/results';
import type { ScoreEntry } from '@/state/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EXAM_TEST_ID } from './examSimulation';
import { ScreenResult } from './ScreenResult';

jest.mock('@/shell/NavigationService');

/** Answers of a set with the wrong ones at the given positions (from 0). */
function answers(uids: string[], wrongAt: number[]): ScoreEntry[] {
  return uids.map((id, activeSlide) => ({
    id,
    activeSlide,
    selectedCell: 0,
    randomOrder: [0, 1, 2],
    isCorrect: !wrongAt.includes(activeSlide),
  }));
}

function show(testId: string, scoreData: ScoreEntry[]) {
  const rendered = renderWithProviders(<ScreenResult />, {
    preloadedState: {
      questions: QuestionBank,
      practice: { ...defaultPractice(), testId, isMockTest: true, scoreData },
      results: { ...defaultResults(), mockTestsDone: [{ testId, percentage: 10, success: false }] },
    },
  });
  // The score ring fills over 800 ms; its frames run here, inside act, rather than on the real
  // clock after the test has moved on.
  act(() => jest.advanceTimersByTime(1_000));
  return rendered;
}

const set3 = getMockTestData()[2]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenResult', () => {
  it('passes 3 general and 1 road-safety mistakes at 91 %, and stores the result once', () => {
    const { store } = show(set3.id, answers(set3.questions, [0, 1, 2, 20]));
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('91%')).toBeTruthy();
    expect(screen.getByText(/^You have 41 correct answers out of 45\./)).toBeTruthy();
    expect(screen.getByText('General Knowledge: 12 / 15')).toBeTruthy();
    expect(screen.getByText('Road Safety: 29 / 30')).toBeTruthy();
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: set3.id, percentage: 91, success: true },
    ]);
  });

  it('fails 2 road-safety mistakes although 95 %', () => {
    show(set3.id, answers(set3.questions, [20, 30]));
    expect(screen.getByText('Not this time')).toBeTruthy();
    expect(screen.getByText('95%')).toBeTruthy();
    expect(screen.getByText('Road Safety: 28 / 30')).toBeTruthy();
  });

  it('filters to the failed answers, which keep their numbers', async () => {
    const { user } = show(set3.id, answers(set3.questions, [3, 16]));
    await user.press(screen.getByRole('button', { name: 'Failed only (2)' }));
    expect(screen.getAllByText(/^Question \d+$/).map((node) => node.props.children)).toEqual([
      'Question 4',
      'Question 17',
    ]);
    await user.press(screen.getByRole('button', { name: 'All questions' }));
    expect(screen.getAllByText(/^Question \d+$/)).toHaveLength(45);
  });

  it('shows a quick test without the summary and cannot filter a run without mistakes', () => {
    const uids = QuestionBank.slice(0, 20).map((q) => q.uid);
    const { store } = show('RANDOM', answers(uids, []));
    expect(screen.queryByText('Well done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Failed only (0)' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /^Practise my mistakes/ })).toBeNull();
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: 'RANDOM', percentage: 100, success: true },
    ]);
  });

  it('tells a quick test its score, still without the pass rule', () => {
    const uids = QuestionBank.slice(0, 20).map((q) => q.uid);
    show('RANDOM', answers(uids, [1, 7, 12]));
    expect(screen.getByText('You have 17 correct answers out of 20.')).toBeTruthy();
    expect(screen.queryByText('Not this time')).toBeNull();
    expect(screen.queryByText(/^General Knowledge: /)).toBeNull();
  });

  it('stores nothing and draws nothing for a run without answers', () => {
    const { store } = show('Practice test 1', []);
    expect(screen.queryByText('Results')).toBeNull();
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: 'Practice test 1', percentage: 10, success: false },
    ]);
  });
});

describe('ScreenResult of an exam simulation', () => {
  // 15 general-knowledge questions, then 30 road-safety ones, as a sitting draws them.
  const general = QuestionBank.filter((q) => q.uid.startsWith('CG')).slice(0, 15);
  const roadSafety = QuestionBank.filter((q) => !q.uid.startsWith('CG') && getCategory(q.uid));
  const sitting = [...general, ...roadSafety.slice(0, 30)].map((q) => q.uid);
  const earlier = { testId: 'Practice test 1', percentage: 95, success: true };
  const NOW = Date.UTC(2026, 5, 1, 9, 30);

  function sit(answered: number, wrongAt: number[]) {
    jest.setSystemTime(NOW);
    const rendered = renderWithProviders(<ScreenResult />, {
      preloadedState: {
        questions: QuestionBank,
        practice: {
          ...defaultPractice(),
          testId: EXAM_TEST_ID,
          isMockTest: true,
          scoreData: answers(sitting, wrongAt).slice(0, answered),
        },
        results: { ...defaultResults(), mockTestsDone: [earlier] },
      },
    });
    act(() => jest.advanceTimersByTime(1_000));
    return rendered;
  }

  it.each([
    {
      name: 'ends at the second road-safety mistake',
      answered: 26,
      wrongAt: [20, 25],
      headline: 'Not this time',
      sentence: /^You have 24 correct answers out of 26\./,
      reason: '2 road-safety mistakes: the real test would stop here.',
      stored: { answered: 26, generalMistakes: 0, roadSafetyMistakes: 2, passed: false },
    },
    {
      name: 'ends at the fourth general-knowledge mistake',
      answered: 7,
      wrongAt: [1, 2, 4, 6],
      headline: 'Not this time',
      sentence: /^You have 3 correct answers out of 7\./,
      reason: '4 general-knowledge mistakes: the real test would stop here.',
      stored: { answered: 7, generalMistakes: 4, roadSafetyMistakes: 0, passed: false },
    },
    {
      name: 'passes all 45 within the rule',
      answered: 45,
      wrongAt: [0, 1, 2, 30],
      headline: 'Well done!',
      sentence: /^You have 41 correct answers out of 45\./,
      reason: null,
      stored: { answered: 45, generalMistakes: 3, roadSafetyMistakes: 1, passed: true },
    },
  ])('$name: scored over the answers, kept in its own history', (row) => {
    const { store } = sit(row.answered, row.wrongAt);
    expect(screen.getByText(row.headline)).toBeTruthy();
    expect(screen.getByText(row.sentence)).toBeTruthy();
    const reasons = screen.queryAllByText(/the real test would stop here\.$/);
    expect(reasons.map((node) => node.props.children)).toEqual(row.reason ? [row.reason] : []);
    const { examSittings, results } = store.getState();
    expect(examSittings).toEqual([{ date: NOW, ...row.stored, endedEarly: row.reason !== null }]);
    expect(results.mockTestsDone).toEqual([earlier]);
  });
});

describe('Practise my mistakes', () => {
  const push = NavigationService.push as jest.Mock;

  it.each([
    ['a practice test', set3.id, set3.questions],
    ['the quick test', 'RANDOM', QuestionBank.slice(0, 20).map((q) => q.uid)],
  ])('on %s runs exactly its mistakes, and the results keep the test', async (_, testId, uids) => {
    push.mockClear();
    const scoreData = answers(uids, [3, 16]);
    const { store, user } = show(testId, scoreData);
    await user.press(screen.getByRole('button', { name: 'Practise my mistakes (2)' }));
    expect(push).toHaveBeenCalledWith('Exercise');
    const { practice } = store.getState();
    expect(practice).toMatchObject({
      uids: [uids[3], uids[16]],
      testId: null,
      isMockTest: false,
      parked: { testId, scoreData },
    });
    // Under the run, and after it, the results show the same test; nothing more is stored.
    expect(screen.getByRole('button', { name: 'Failed only (2)' })).toBeTruthy();
    expect(screen.getAllByText(/^Question \d+$/)).toHaveLength(uids.length);
    act(() => {
      store.dispatch(resumeSitting());
    });
    expect(store.getState().practice).toMatchObject({ testId, scoreData, isMockTest: true });
    expect(screen.getByRole('button', { name: 'Practise my mistakes (2)' })).toBeTruthy();
    expect(store.getState().results.mockTestsDone).toHaveLength(1);
  });
});
