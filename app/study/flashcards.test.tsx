import { act, screen } from '@testing-library/react-native';

import { getFlashcardData } from '@/content/flashcards';
import { defaultResults } from '@/state/slices/results';
import { renderWithProviders, type User } from '@/testing/renderWithProviders';

import { chipCounts, getData, reloadTarget } from './flashcardPiles';
import { type Compact, dayNumber } from './schedule';
import { ScreenFlashcard } from './ScreenFlashcard';

jest.mock('@/shell/NavigationService');

const deck = getFlashcardData();
const ids = (cards: { id: string }[]) => cards.map((card) => card.id);
const [a, b, c, d] = ids(deck) as [string, string, string, string];

describe('the flashcard piles', () => {
  const snapshots = { known: [c, a], toRepeat: [d, b] };

  it('deals all cards in stored order, the rest without attempted ones, and the repeats in marking order', () => {
    expect(ids(getData(deck, 'All', snapshots))).toEqual(ids(deck));
    expect(ids(getData(deck, 'Rest', snapshots))).toEqual(
      ids(deck).filter((id) => ![a, b, c, d].includes(id)),
    );
    expect(ids(getData(deck, 'Failed', snapshots))).toEqual([d, b]);
    expect(ids(getData(deck, 'Due', { ...snapshots, due: [c, 'FLA9999', a] }))).toEqual([c, a]);
    expect(getData(deck, 'Due', snapshots)).toEqual([]);
  });

  it.each([
    ['Rest', [b], { next: 'All', resetKnown: true }],
    ['All', [b], { next: 'All', resetKnown: false }],
    ['Failed', [b], { next: 'Failed', resetKnown: false }],
    ['Failed', [], { next: 'All', resetKnown: false }],
  ] as const)('Reload at the end of %s with %j to repeat', (pile, toRepeat, expected) => {
    expect(reloadTarget(pile, toRepeat)).toEqual(expected);
  });

  it.each([
    [2, { next: 'Due', resetKnown: false }],
    [0, { next: 'All', resetKnown: false }],
  ] as const)('Reload at the end of Due with %i still due', (dueCount, expected) => {
    expect(reloadTarget('Due', [b], dueCount)).toEqual(expected);
  });

  it('counts the chips from the live lists, never below 0', () => {
    expect(chipCounts(210, [], [])).toEqual({ Rest: 210, All: 210, Failed: 0 });
    expect(chipCounts(210, [a, c], [b])).toEqual({ Rest: 207, All: 210, Failed: 1 });
    expect(chipCounts(2, [a, c], [b])).toEqual({ Rest: 0, All: 2, Failed: 1 });
  });
});

describe('ScreenFlashcard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Presses a swipe button and lets the card fly out. */
  const swipe = async (user: User, name: 'I knew it' | 'Repeat later') => {
    await user.press(screen.getByRole('button', { name }));
    act(() => jest.advanceTimersByTime(1000));
  };

  it('records each swipe at once: right then left leaves the card only in the known list', async () => {
    const { store, user } = renderWithProviders(<ScreenFlashcard />);
    await user.press(screen.getByRole('button', { name: 'Start' }));
    act(() => jest.advanceTimersByTime(50));
    await swipe(user, 'Repeat later');
    expect(store.getState().results.flashcardFailed).toEqual([a]);
    expect(screen.getByRole('button', { name: 'To repeat (1)' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'To repeat (1)' }));
    act(() => jest.advanceTimersByTime(50));
    await swipe(user, 'I knew it');
    expect(store.getState().results).toMatchObject({ flashcardCorrect: [a], flashcardFailed: [] });
    expect(screen.getByRole('button', { name: 'Not attempted (209)' })).toBeTruthy();
  });

  it.each(['I knew it', 'Repeat later'] as const)(
    'opens the card after a revealed one with its answer hidden, after "%s"',
    async (button) => {
      const { user } = renderWithProviders(<ScreenFlashcard />);
      await user.press(screen.getByRole('button', { name: 'Start' }));
      act(() => jest.advanceTimersByTime(50));
      // Both cards of the stack draw the button; either reveals the top card.
      await user.press(screen.getAllByRole('button', { name: 'Reveal' })[0]!);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(deck[0]!.answer)).toBeTruthy();
      await swipe(user, button);
      expect(screen.queryByText(deck[1]!.answer)).toBeNull();
    },
  );

  it('shows Reload at once for an empty pile to repeat, and Reload there deals the whole deck', async () => {
    const { user } = renderWithProviders(<ScreenFlashcard />);
    await user.press(screen.getByRole('button', { name: 'Start' }));
    await user.press(screen.getByRole('button', { name: 'To repeat (0)' }));
    act(() => jest.advanceTimersByTime(50));
    await user.press(screen.getByRole('button', { name: 'Reload' }));
    act(() => jest.advanceTimersByTime(50));
    expect(
      screen.getByRole('button', { name: 'All (210)' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getAllByText(deck[0]!.question).length).toBeGreaterThan(0);
  });

  it('finishing the rest pile and reloading forgets the known cards', async () => {
    const known = ids(deck).slice(0, 209);
    const { store, user } = renderWithProviders(<ScreenFlashcard />, {
      preloadedState: { results: { ...defaultResults(), flashcardCorrect: known } },
    });
    await user.press(screen.getByRole('button', { name: 'Start' }));
    act(() => jest.advanceTimersByTime(50));
    await swipe(user, 'I knew it');
    await user.press(screen.getByRole('button', { name: 'Reload' }));
    act(() => jest.advanceTimersByTime(50));
    expect(store.getState().results.flashcardCorrect).toEqual([]);
    expect(screen.getByRole('button', { name: 'Not attempted (210)' })).toBeTruthy();
  });

  describe('on the review schedule', () => {
    const today = () => dayNumber(Date.now());
    const dueIn = (days: number): Compact => [today() + days, 3, 5, 2, 0, today() + days - 3, 2];

    it.each([
      ['I knew it', true],
      ['Repeat later', false],
    ] as const)('schedules the card at once after "%s"', async (button, known) => {
      const { store, user } = renderWithProviders(<ScreenFlashcard />);
      await user.press(screen.getByRole('button', { name: 'Start' }));
      act(() => jest.advanceTimersByTime(50));
      await swipe(user, button);
      const entry = store.getState().schedule.cards[a];
      // A known card comes back after some days; one to repeat on the next day.
      expect(entry?.[0]).toBe(known ? today() + 3 : today() + 1);
    });

    it('deals the cards due today in a fourth pile, the three piles keeping their counts', async () => {
      const { user } = renderWithProviders(<ScreenFlashcard />, {
        preloadedState: {
          results: { ...defaultResults(), flashcardCorrect: [a, b], flashcardFailed: [c] },
          schedule: { questions: {}, cards: { [a]: dueIn(0), [b]: dueIn(-4), [c]: dueIn(2) } },
        },
      });
      await user.press(screen.getByRole('button', { name: 'Start' }));
      const chips = ['Not attempted (207)', 'All (210)', 'To repeat (1)', 'Due (2)'];
      for (const name of chips) expect(screen.getByRole('button', { name })).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Due (2)' }));
      act(() => jest.advanceTimersByTime(50));
      // The most overdue card first.
      expect(screen.getAllByText(deck[1]!.question).length).toBeGreaterThan(0);
      await swipe(user, 'I knew it');
      expect(screen.getByRole('button', { name: 'Due (1)' })).toBeTruthy();
      await swipe(user, 'I knew it');
      await user.press(screen.getByRole('button', { name: 'Reload' }));
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByRole('button', { name: 'Due (0)' })).toBeTruthy();
      expect(
        screen.getByRole('button', { name: 'All (210)' }).props.accessibilityState,
      ).toMatchObject({ selected: true });
    });
  });
});
