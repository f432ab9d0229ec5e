import { act, type ComponentType } from 'react';
import type { Persistor } from 'redux-persist';

/** A persistor whose restore finishes when the test calls `finish`. */
export function restoringPersistor() {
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

/** A loader that hands out `component` when `deliver` is called, or fails when `fail` is. */
export function pendingLoader(component: ComponentType) {
  const calls: { resolve: (value: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const settle = (action: (call: (typeof calls)[number]) => void) =>
    act(async () => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('the interface was never asked for');
      action(call);
    });
  return {
    load,
    deliver: () => settle((call) => call.resolve(component)),
    fail: () => settle((call) => call.reject(new Error('chunk failed'))),
  };
}
