import { screen } from '@testing-library/react-native';

import { getCategory } from '@/content/categories';
import { NavigationService } from '@/shell/NavigationService';
import { defaultResults } from '@/state/slices/results';
import type { MockTestResult } from '@/state/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenMockTest } from './ScreenMockTest';

jest.mock('@/shell/NavigationService');

const show = (mockTestsDone: MockTestResult[]) =>
  renderWithProviders(<ScreenMockTest />, {
    preloadedState: { results: { ...defaultResults(), mockTestsDone } },
  });

const cell = (n: number) =>
  screen.getByRole('button', { name: new RegExp(`^Practice test ${n},`) });

describe('ScreenMockTest', () => {
  it('marks test 1 to start when nothing is taken, with a 0% ring', () => {
    show([]);
    expect(cell(1).props.accessibilityLabel).toBe('Practice test 1, Start, 45 questions, 0%');
    expect(screen.getAllByText('0%')).toHaveLength(1);
    expect(cell(2).props.accessibilityLabel).toBe('Practice test 2, 45 questions');
  });

  it('after tests 1 and 2, shows both completed and test 3 to start', () => {
    show([
      { testId: 'Practice test 1', percentage: 95, success: true },
      { testId: 'Practice test 2', percentage: 80, success: false },
      { testId: 'RANDOM', percentage: 50, success: false },
    ]);
    expect(cell(1).props.accessibilityLabel).toBe('Practice test 1, Completed, 45 questions, 95%');
    expect(cell(2).props.accessibilityLabel).toBe('Practice test 2, Completed, 45 questions, 80%');
    expect(cell(3).props.accessibilityLabel).toBe('Practice test 3, Start, 45 questions, 0%');
    expect(screen.getByText('95%')).toBeTruthy();
  });

  it('starts the pressed test as a test run of its 45 questions', async () => {
    const { store, user } = show([]);
    await user.press(cell(4));
    expect(store.getState().practice).toMatchObject({
      testId: 'Practice test 4',
      isMockTest: true,
      indexBuffer: 0,
    });
    expect(store.getState().practice.uids).toHaveLength(45);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Exercise');
  });

  it('starts an exam simulation above the sets: a new draw of 15 + 30, run as a test', async () => {
    const { store, user } = show([]);
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]!.props.accessibilityLabel).toBe(
      'Exam simulation, 45 random questions, like the real test',
    );
    expect(buttons.slice(1).map((b) => b.props.accessibilityLabel.split(',')[0])).toEqual(
      Array.from({ length: 10 }, (_, i) => `Practice test ${i + 1}`),
    );
    await user.press(buttons[0]!);
    const { practice } = store.getState();
    expect(practice).toMatchObject({ testId: 'EXAM', isMockTest: true, indexBuffer: 0 });
    const generals = practice.uids.filter((uid) => getCategory(uid) === 'General');
    expect([practice.uids.length, new Set(practice.uids).size, generals.length]).toEqual([
      45, 45, 15,
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Exercise');
  });
});
