import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pendingLoader, restoringPersistor } from '@/testing/startGate';

import { RELOAD_INTERFACE_MS, START_GATE_MS, StartGate } from './StartGate';
import { Text } from './Text';

jest.useFakeTimers();

const Home = () => <Text>home screen</Text>;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadingShown = () => screen.queryByLabelText('Loading Kerbwise') !== null;

describe('StartGate', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the restore is done and 2000 ms more, loading meanwhile', async () => {
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Home);
    render(<StartGate persistor={persistor} load={load} />);

    advance(5000);
    expect(loadingShown()).toBe(true);
    expect(load).not.toHaveBeenCalled();

    finish();
    expect(load).toHaveBeenCalledTimes(1);
    await deliver();
    advance(START_GATE_MS - 1);
    expect(loadingShown()).toBe(true);
    advance(1);
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('keeps the loading view past the wait until the interface has arrived', async () => {
    const { persistor, finish } = restoringPersistor();
    const { deliver, load } = pendingLoader(Home);
    render(<StartGate persistor={persistor} load={load} />);
    finish();

    advance(START_GATE_MS * 3);
    expect(loadingShown()).toBe(true);
    await deliver();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('asks again for an interface that failed to load', async () => {
    const { persistor, finish } = restoringPersistor();
    const { deliver, fail, load } = pendingLoader(Home);
    render(<StartGate persistor={persistor} load={load} />);
    finish();

    await fail();
    advance(RELOAD_INTERFACE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    advance(Math.max(1, START_GATE_MS - RELOAD_INTERFACE_MS + 1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadingShown()).toBe(true);
    await deliver();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('draws the interface during the wait, hidden, and starts its effects only when it opens', async () => {
    const HINT_MS = 500;
    const log: string[] = [];
    const drawn = jest.fn();
    // An interface whose effect starts a timer, as the home screen's hint does.
    function Timed() {
      drawn();
      useEffect(() => {
        log.push('mounted');
        const timer = setTimeout(() => log.push('hint'), HINT_MS);
        return () => clearTimeout(timer);
      }, []);
      return <Text>home screen</Text>;
    }
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Timed);
    render(<StartGate persistor={persistor} load={load} />);
    finish();
    await deliver();

    advance(START_GATE_MS - 1);
    expect(drawn).toHaveBeenCalled();
    expect(log).toEqual([]);
    // Only the loading view is drawn; the interface is held hidden.
    expect(JSON.stringify(screen.toJSON())).not.toContain('home screen');
    expect(loadingShown()).toBe(true);

    advance(1);
    expect(log).toEqual(['mounted']);
    expect(JSON.stringify(screen.toJSON())).toContain('home screen');
    advance(HINT_MS - 1);
    expect(log).toEqual(['mounted']);
    advance(1);
    expect(log).toEqual(['mounted', 'hint']);
  });

  // The gate learns of each restore 500 ms after the loading view was first drawn.
  it.each<[string, number | undefined, number]>([
    ['the end of a restore that ended after the first draw', 200, START_GATE_MS - 300],
    ['the first draw for a restore that ended before it', -1000, START_GATE_MS - 500],
    ['when the gate saw the end of a restore of unknown end', undefined, START_GATE_MS],
  ])('counts the wait from %s', async (_, endedAfterDraw, wait) => {
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader(Home);
    const drawnAt = Date.now();
    const restoredAt = () => (endedAfterDraw === undefined ? undefined : drawnAt + endedAfterDraw);
    render(<StartGate persistor={persistor} load={load} restoredAt={restoredAt} />);
    advance(500);
    finish();
    await deliver();

    advance(wait - 1);
    expect(loadingShown()).toBe(true);
    advance(1);
    expect(loadingShown()).toBe(false);
  });
});
