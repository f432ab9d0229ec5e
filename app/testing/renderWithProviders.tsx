import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/state/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The `user` a render gives, for helpers that press on a test's behalf. */
export type User = ReturnType<typeof userEvent.setup>;

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/**
 * Renders with the app's real store (and safe-area metrics), as the app provides them, and gives
 * a `user` that presses as a finger does (press in, hold, release). Under jest's fake timers the
 * hold advances them, so a test's own timings count from the release.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const user = userEvent.setup();
  return { store, user, ...render(ui, { wrapper: Wrapper, ...options }) };
}
