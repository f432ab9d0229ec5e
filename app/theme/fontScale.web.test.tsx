import { act, render, screen } from '@testing-library/react';

import { readBrowserFontScale, useFontScale, useOwnTextScale } from './fontScale.web';

// The browser's text-size setting changes the root element's font size; an observed element of
// 1rem reports it. jsdom lays nothing out, so the observer here is one the test fires.
const observed: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observed.push(this.callback);
  }
  disconnect() {
    observed.splice(observed.indexOf(this.callback), 1);
  }
}

const setRootSize = (size: string) => {
  document.documentElement.style.fontSize = size;
};
const resizeObserved = () => act(() => observed.forEach((callback) => callback()));

function Probe() {
  return <span>{`scale ${useFontScale()}, own ${useOwnTextScale()}`}</span>;
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => setRootSize(''));

describe('the text scale in a browser', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['12px', 0.75],
    // No size known: the designed size.
    ['', 1],
  ])('reads a root font size of "%s" as %d', (size, scale) => {
    setRootSize(size);
    expect(readBrowserFontScale()).toBe(scale);
  });

  it('follows the root font size as it changes, and stops watching when unused', () => {
    setRootSize('16px');
    const { unmount } = render(<Probe />);
    expect(screen.getByText('scale 1, own 1')).toBeTruthy();
    setRootSize('32px');
    resizeObserved();
    expect(screen.getByText('scale 2, own 2')).toBeTruthy();
    setRootSize('16px');
    resizeObserved();
    expect(screen.getByText('scale 1, own 1')).toBeTruthy();
    unmount();
    expect(observed).toHaveLength(0);
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
  });

  it('reads a size set before anything watched it', () => {
    setRootSize('24px');
    render(<Probe />);
    expect(screen.getByText('scale 1.5, own 1.5')).toBeTruthy();
  });
});
