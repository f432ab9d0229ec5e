import { act, screen } from '@testing-library/react-native';

import { getMockTestData } from '@/content/practiceTests';
import { QuestionBank } from '@/content/questionBank';
import { defaultPractice } from '@/state/slices/practice';
import { defaultResults } from '@/state/slices/results';
import type { ScoreEntry } from '@/state/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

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
