import { act, fireEvent, render, screen } from '@testing-library/react';

import { Text } from '@/shell/Text';

import { QuestionRows } from './QuestionRows';
import { OVERSCAN_ROWS } from './rowWindow';

// The browser side, drawn to the DOM as react-native-web draws it. jsdom lays nothing out, so
// the list's view is given a height and its layout observer is run by hand.
const ROW = 50;
const VIEW = 500;
const VISIBLE = VIEW / ROW + 1;

type Row = { uid: string };
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ uid: `q${index}` }));

// react-native-web makes one layout observer for the page and measures on a timer after it.
const observers: ResizeObserverCallback[] = [];
window.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    observers.push(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(VIEW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderList(rows: Row[]) {
  const drawn: number[] = [];
  const renderRow = (row: Row, index: number) => {
    drawn.push(index);
    return <Text>{`Row ${row.uid}`}</Text>;
  };
  const ui = (list: Row[]) => (
    <QuestionRows
      rows={list}
      rowHeight={ROW}
      keyOf={(row) => row.uid}
      renderRow={renderRow}
      empty={<Text>Nothing here</Text>}
    />
  );
  const view = render(ui(rows));
  const scroller = view.container.firstElementChild as HTMLElement;
  const layOut = () =>
    act(() => {
      const entry = { target: scroller } as unknown as ResizeObserverEntry;
      observers.forEach((callback) => callback([entry], {} as ResizeObserver));
      jest.runOnlyPendingTimers();
    });
  // jsdom has no idle callbacks: the list falls back on a timer.
  const idle = () => act(() => jest.runOnlyPendingTimers());
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    act(() => {
      fireEvent.scroll(scroller);
    });
  };
  return { drawn, layOut, idle, scrollTo, rerender: (list: Row[]) => view.rerender(ui(list)) };
}

const shown = () =>
  screen.queryAllByText(/^Row /).map((node) => Number(node.textContent?.slice(5)));
const range = (start: number, end: number) =>
  Array.from({ length: end - start }, (_, index) => start + index);

describe('QuestionRows in the browser', () => {
  it('draws the rows in view, then at an idle moment a few beyond, each row once', () => {
    const list = renderList(rowsOf(100));
    list.layOut();
    expect(shown()).toEqual(range(0, VISIBLE));
    list.idle();
    expect(shown()).toEqual(range(0, VISIBLE + OVERSCAN_ROWS));
    expect(new Set(list.drawn).size).toBe(list.drawn.length);
  });

  it('on a scroll draws only the rows that come into the window, at their places', () => {
    const list = renderList(rowsOf(100));
    list.layOut();
    list.idle();
    list.drawn.length = 0;
    list.scrollTo(10 * ROW + 20);
    expect(shown()).toEqual(range(10 - OVERSCAN_ROWS, 10 + VISIBLE + OVERSCAN_ROWS));
    // Rows 0..16 were drawn already; of them only those still in the window stay, untouched.
    expect(list.drawn).toEqual(range(VISIBLE + OVERSCAN_ROWS, 10 + VISIBLE + OVERSCAN_ROWS));
    // The rows above the window keep their place as one block of their height.
    const above = screen.getByText('Row q4').previousElementSibling as HTMLElement;
    expect(above.style.height).toBe(`${4 * ROW}px`);
  });

  it('shows the last rows of a list that got shorter under a scrolled view', () => {
    const list = renderList(rowsOf(100));
    list.layOut();
    list.idle();
    list.scrollTo(50 * ROW);
    list.rerender(rowsOf(15));
    expect(shown()).toEqual(range(0, 15));
  });

  it('shows the empty view when there are no rows', () => {
    renderList([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
