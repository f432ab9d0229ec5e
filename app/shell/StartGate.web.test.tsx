import { act, render, screen } from '@testing-library/react';

import { pendingLoader, restoringPersistor } from '@/testing/startGate';

import { LOADING_LABEL } from './LoadingView';
import { START_GATE_MS, StartGate } from './StartGate';
import { STATIC_SPLASH_ID } from './staticSplash.web';
import { Text } from './Text';

// The logo by an address, as the build gives it, so that the browser is asked for it.
jest.mock('@/assets/images/loading_view_logo.webp', () => ({ uri: '/logo.webp' }));

// The page as the web build writes it: its own loading view before the app's root, painted
// (the page's first contentful paint) `paintedAgo` ms before the app first draws.
function pageWithSplash(paintedAgo: number | null) {
  const splash = document.createElement('div');
  splash.id = STATIC_SPLASH_ID;
  document.body.prepend(splash);
  // The test's clock stands in for the page's, counted from the epoch; it has no paint entries
  // of its own.
  const paintedAt = Date.now() - (paintedAgo ?? 0);
  Object.defineProperty(performance, 'timeOrigin', { configurable: true, value: 0 });
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) =>
      paintedAgo !== null && name === 'first-contentful-paint' ? [{ startTime: paintedAt }] : [],
  });
}

const splashShown = () => document.getElementById(STATIC_SPLASH_ID) !== null;
const appOpen = () => screen.queryByLabelText(LOADING_LABEL) === null && splashShown() === false;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const Home = () => <Text>home screen</Text>;

/** Every picture the page asks for, to load them when the test says. */
function pictures() {
  const asked: HTMLImageElement[] = [];
  const Picture = window.Image;
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const picture = new Picture();
    asked.push(picture);
    return picture;
  });
  return () =>
    act(() => {
      for (const picture of asked) picture.onload?.(new Event('load'));
      jest.advanceTimersByTime(0);
    });
}

describe("StartGate under the page's own loading view", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The restore ends 300 ms before the app first draws its own loading view.
  it.each<[string, number | null, number]>([
    ['the end of the restore, the page having shown the view before it', 800, START_GATE_MS - 300],
    ["the app's own first draw, the page not yet painted", null, START_GATE_MS],
  ])('counts the wait from %s', async (_, paintedAgo, wait) => {
    pageWithSplash(paintedAgo);
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Home);
    const restoredAt = Date.now() - 300;
    render(<StartGate persistor={persistor} load={load} restoredAt={() => restoredAt} />);
    finish();
    await deliver();

    advance(wait - 1);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
    advance(1);
    expect(appOpen()).toBe(true);
  });

  it("keeps the page's view until the app's has painted its logo", async () => {
    pageWithSplash(800);
    const loadPictures = pictures();
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Home);
    render(<StartGate persistor={persistor} load={load} />);
    finish();
    await deliver();
    advance(100);
    expect(splashShown()).toBe(true);

    loadPictures();
    // Gone after the next frame, not in the same one.
    expect(splashShown()).toBe(true);
    advance(50);
    expect(splashShown()).toBe(false);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
  });

  it("takes the page's view away when the gate opens, even if the logo never loaded", async () => {
    pageWithSplash(800);
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Home);
    render(<StartGate persistor={persistor} load={load} />);
    finish();
    await deliver();
    advance(START_GATE_MS - 1);
    expect(splashShown()).toBe(true);
    advance(1);
    expect(appOpen()).toBe(true);
  });
});
