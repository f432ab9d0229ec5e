/*
 * Renders the card over a store preloaded with made-up answers and checks its two states: the
 * prompt below the threshold, and the estimate with its category links. The answers come from real
 * questions picked by uid prefix, so the category names and counts follow from the question bank.
 */
import { screen } from '@testing-library/react-native';

import { QuestionBank } from '@/content/questionBank';
import { NavigationService } from '@/shell/NavigationService';
import { appendOutcome, type AnswersState } from '@/state/slices/answers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReadinessCard } from './ReadinessCard';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so the hook reports a screen in focus and a listener whose
  // removal does nothing.
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('@/shell/NavigationService');

const TIME = Date.UTC(2026, 0, 1);
/** One answer to each of the first `count` questions of a category, all right or all wrong. */
const history = (prefix: string, count: number, correct: boolean): AnswersState =>
  Object.fromEntries(
    QuestionBank.filter((q) => q.uid.startsWith(prefix))
      .slice(0, count)
      .map((q) => [q.uid, appendOutcome(undefined, correct, TIME)]),
  );

const show = (answers: AnswersState) =>
  renderWithProviders(<ReadinessCard index={0} />, { preloadedState: { answers } });

describe('ReadinessCard', () => {
  it('asks for 40 answers before it shows a chance', () => {
    // 39 right answers are one short of the threshold, so even a perfect record shows no
    // percentage.
    show(history('CG', 39, true));
    expect(screen.getByText('Ready for the test?')).toBeTruthy();
    expect(screen.getByText('Answer 40 questions to see your chance of passing.')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('shows the chance, its basis and the weak category first, which opens its list', async () => {
    // The 40 right and 20 wrong answers make the 60 of the basis line. Only IN has wrong answers,
    // so it must lead the links.
    const { user } = show({ ...history('CG', 40, true), ...history('IN', 20, false) });
    expect(screen.getByText('From your last 60 answers')).toBeTruthy();
    expect(screen.getByText(/^\d{1,2}%$/)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]!.props.children).toBe('Intersections');
    await user.press(links[0]!);
    expect(NavigationService.navigate).toHaveBeenCalledWith('PracticeList', { uid: 'IN' });
  });
});
