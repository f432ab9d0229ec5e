import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { RELOAD_INTERFACE_MS, START_GATE_MS, StartGate } from './StartGate';
import { Text } from './Text';

jest.useFakeTimers();

/** A persistor whose restore finishes when the test says so. */
function restoringPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () =>
    act(() => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    });
  return { persistor, finish };
}

const Home = () => <Text>home screen</Text>;

/** A loader that hands out `Home` when `deliver` is called, or fails when `fail` is. */
function pendingLoader() {
  const calls: { resolve: (component: typeof Home) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Home>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const settle = (action: (call: (typeof calls)[number]) => void) =>
    act(async () => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('the interface was never asked for');
      action(call);
    });
  return {
    load,
    deliver: () => settle((call) => call.resolve(Home)),
    fail: () => settle((call) => call.reject(new Error('chunk failed'))),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadingShown = () => screen.queryByLabelText('Loading Kerbwise') !== null;

describe('StartGate', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the restore is done and 2000 ms more, loading meanwhile', async () => {
    const { persistor, finish } = restoringPersistor();
    const { load, deliver } = pendingLoader();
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
    const { deliver, load } = pendingLoader();
    render(<StartGate persistor={persistor} load={load} />);
    finish();

    advance(START_GATE_MS * 3);
    expect(loadingShown()).toBe(true);
    await deliver();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('asks again for an interface that failed to load', async () => {
    const { persistor, finish } = restoringPersistor();
    const { deliver, fail, load } = pendingLoader();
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
});
