/*
 * Checks when the home screen offers its review card and what pressing that card starts. Each case
 * preloads the schedule with memory states dated relative to today, renders the screen and reads
 * the card titles in order. The last case also presses the card and inspects the practice state
 * left in the real store, while navigation is mocked.
 */
import { screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/NavigationService';
import { ROUTE_EXERCISE, SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '@/state/constants';
import { defaultSettings } from '@/state/slices/settings';
import type { Compact } from '@/study/schedule';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { dayNumber } from './schedule';
import { ScreenHome } from './ScreenHome';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));
jest.mock('@/shell/NavigationService');

/**
 * Fixtures count days from here, so the cases do not depend on a fixed calendar date.
 */
const TODAY = dayNumber(Date.now());
/** A memory state due `daysAgo` days ago (negative: not yet due). */
const dueSince = (daysAgo: number): Compact => [
  TODAY - daysAgo,
  4,
  5,
  2,
  0,
  TODAY - daysAgo - 4,
  2,
];

/**
 * Only the question schedule varies between cases; the flashcard schedule stays empty, so the
 * review count can come from questions alone.
 */
const renderHome = (questions: Record<string, Compact>) =>
  renderWithProviders(<ScreenHome />, {
    preloadedState: {
      settings: {
        ...defaultSettings(),
        stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING],
        tooltips: ['TOOLTIP_1'],
      },
      schedule: { questions, cards: {} },
    },
  });

/**
 * A card's label starts with its title, so the text before the first comma and space is enough.
 * The order of the result is the order on screen.
 */
const cardTitles = () =>
  screen.getAllByRole('button').map((card) => String(card.props.accessibilityLabel).split(', ')[0]);

describe('the review card of the home screen', () => {
  // Due dates one and thirty days ahead must both count as not due, just like an empty schedule.
  it.each<[string, Record<string, Compact>]>([
    ['nothing was answered', {}],
    ['every answer is due later', { CG001: dueSince(-1), SB002: dueSince(-30) }],
  ])('is not shown when %s: the three cards stand as before', (_case, questions) => {
    renderHome(questions);
    expect(cardTitles()).toEqual(['Practice by category', 'Quick practice test!', 'Flashcards']);
  });

  it('stands above the other cards and starts a practice run, the most overdue first', async () => {
    // Listed out of order on purpose of the check: the run must come out as SB002 (6 days late),
    // CG001 (1 day), then IN001, which is due today and already counts. TL002 is due in two days
    // and is left out, hence the 3 in the title.
    const { store, user } = renderHome({
      CG001: dueSince(1),
      SB002: dueSince(6),
      IN001: dueSince(0),
      TL002: dueSince(-2),
    });
    expect(cardTitles()).toEqual([
      'Due for review (3)',
      'Practice by category',
      'Quick practice test!',
      'Flashcards',
    ]);
    expect(screen.getByText('Questions you are about to forget')).toBeTruthy();
    await user.press(screen.getByText('Due for review (3)'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_EXERCISE);
    expect(store.getState().practice).toMatchObject({
      uids: ['SB002', 'CG001', 'IN001'],
      testId: null,
      isMockTest: false,
    });
  });
});
