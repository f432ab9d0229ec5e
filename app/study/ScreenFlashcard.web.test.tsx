import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getFlashcardData } from '@/content/flashcards';
import { defaultResults } from '@/state/slices/results';
import { makeStore } from '@/state/store';

import { ScreenFlashcard } from './ScreenFlashcard';

jest.mock('@/shell/NavigationService');

// In the browser, a press that takes the focused control away leaves focus on the page itself;
// the screen hands it on to what took the control's place.
const deck = getFlashcardData();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open(known: string[] = []) {
  const store = makeStore({ results: { ...defaultResults(), flashcardCorrect: known } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ScreenFlashcard />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Presses a control as a key would, and lets the screen's timers and animations run out. */
function press(element: HTMLElement) {
  act(() => {
    element.focus();
    fireEvent.click(element);
  });
  act(() => jest.advanceTimersByTime(1000));
}

const button = (name: string) => screen.getByRole('button', { name });
const focusedText = () => document.activeElement?.textContent;

describe('ScreenFlashcard in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the help, then the heading, a turned card its answer', () => {
    open();
    act(() => jest.advanceTimersByTime(50));
    expect(document.activeElement).toBe(button('Start'));
    press(button('Start'));
    expect(document.activeElement?.tagName).toBe('H1');
    expect(focusedText()).toBe('Flashcards');
    // Either card's button reveals the top card.
    press(screen.getAllByRole('button', { name: 'Reveal' })[0]!);
    expect(focusedText()).toBe(deck[0]!.answer);
    // Focusable by the app only: no Tab stop of its own.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('after the last card, Reload takes focus; after Reload, the new top question', () => {
    open(deck.slice(0, 209).map((card) => card.id));
    act(() => jest.advanceTimersByTime(50));
    press(button('Start'));
    press(button('I knew it'));
    expect(document.activeElement).toBe(button('Reload'));
    press(button('Reload'));
    expect(focusedText()).toBe(deck[0]!.question);
  });

  it('leaves focus on a mark that stays, for the next card', () => {
    open();
    act(() => jest.advanceTimersByTime(50));
    press(button('Start'));
    press(button('Repeat later'));
    expect(document.activeElement).toBe(button('Repeat later'));
  });

  it('names its help as a dialog, and reads out each card that comes after a mark', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'How to use the flashcards' })).toBeTruthy();
    press(button('Start'));
    const live = screen.getByTestId('next-card-live');
    // There, silent, before the first mark, so that the change is heard.
    expect(live.getAttribute('aria-live')).toBe('polite');
    expect(live.textContent).toBe('');
    press(button('I knew it'));
    expect(live.textContent).toBe(`Next card: ${deck[1]!.question}`);
    press(button('Repeat later'));
    expect(live.textContent).toBe(`Next card: ${deck[2]!.question}`);
  });
});
