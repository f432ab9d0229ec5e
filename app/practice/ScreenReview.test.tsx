import { screen } from '@testing-library/react-native';

import { QUESTION_PICTURE_DESCRIPTIONS } from '@/content/pictureDescriptions';
import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';
import { defaultPractice, type PracticeState } from '@/state/slices/practice';
import type { ScoreEntry } from '@/state/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { reviewItemOf } from './reviewItem';
import { ScreenReview } from './ScreenReview';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/shell/NavigationService');

const UIDS = ['CG001', 'AD004', 'SI001'];
const entries: ScoreEntry[] = UIDS.map((id, activeSlide) => ({
  id,
  activeSlide,
  selectedCell: 0,
  randomOrder: [1, 2, 0],
  isCorrect: QuestionBank.find((q) => q.uid === id)!.correctAnswer === 1,
}));

function open(position: number, practice: Partial<PracticeState> = {}) {
  return renderWithProviders(<ScreenReview />, {
    preloadedState: {
      questions: QuestionBank,
      practice: {
        ...defaultPractice(),
        testId: 'RANDOM',
        isMockTest: true,
        isReviewMode: true,
        scoreData: entries,
        reviewData: reviewItemOf(entries[position], QuestionBank),
        ...practice,
      },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenReview', () => {
  it("pages the results' test, also while a run over its mistakes still holds the run", () => {
    // The mistakes run's one answer is in the run; the test's three are kept aside.
    open(1, { scoreData: [entries[0]!], parked: { testId: 'RANDOM', scoreData: entries } });
    expect(screen.getByText('Question 2 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  });

  it('labels the picture with the description of the one it shows', async () => {
    const { user } = open(1);
    // AD004 shows its own picture; the label follows the page.
    expect(screen.getByLabelText(QUESTION_PICTURE_DESCRIPTIONS.AD004!)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByLabelText(QUESTION_PICTURE_DESCRIPTIONS.SI001!)).toBeTruthy();
  });

  it('pages in place from the first answer to the last, then goes back to the results', async () => {
    const { store, user } = open(0);
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
    const previous = screen.getByRole('button', { name: 'PREVIOUS' });
    expect(previous).toBeDisabled();
    await user.press(previous);
    expect(store.getState().practice.reviewData?.uid).toBe('CG001');
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    await user.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('Question 3 / 3')).toBeTruthy();
    expect(store.getState().practice.reviewData?.uid).toBe('SI001');
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'BACK TO RESULTS' }));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the answers in the order of the run with the verdict', async () => {
    const { user } = open(1);
    const question = QuestionBank.find((q) => q.uid === 'AD004')!;
    expect(
      screen.getByRole('button', { name: new RegExp(`^A ${question.suggestions[1]}`) }),
    ).toBeTruthy();
    expect(screen.getByText(entries[1]!.isCorrect ? 'Correct' : 'Incorrect')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'PREVIOUS' }));
    expect(screen.getByText('Question 1 / 3')).toBeTruthy();
  });
});
