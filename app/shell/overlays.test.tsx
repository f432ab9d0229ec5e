import { act, screen } from '@testing-library/react-native';

import { addSnackbar, resetAllQuestions, startLoadingSpinner } from '@/state/actions';
import { defaultSettings } from '@/state/slices/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightPalette } from '@/theme/palettes';

import { LoadingOpacity } from './LoadingOpacity';
import { NOTICE_LONG_MS, NoticeHost } from './notice';
import { SnackBarManager } from './SnackBarManager';

const Overlays = () => (
  <>
    <LoadingOpacity />
    <SnackBarManager />
    <NoticeHost />
  </>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let a notice still on screen end, so the next test starts with none.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('notices', () => {
  it('shows the reset notice on green, clears the slice at once, and hides after the long duration', () => {
    const { store } = renderWithProviders(<Overlays />);
    act(() => {
      store.dispatch(resetAllQuestions());
    });
    const notice = screen.getByText('Your progress has been reset!');
    expect(store.getState().snackbar).toBeNull();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: lightPalette.snackbarGreen });
    expect(notice).toHaveStyle({ color: lightPalette.white });
    act(() => jest.advanceTimersByTime(NOTICE_LONG_MS));
    expect(screen.queryByText('Your progress has been reset!')).toBeNull();
  });

  it('shows a notice stored before the app ended when the manager first draws', () => {
    renderWithProviders(<Overlays />, { preloadedState: { snackbar: 'SNACKBAR_RATING_POSTPONE' } });
    expect(screen.getByText('We will remind you later.')).toBeTruthy();
  });

  it('shows the same id again when it is raised again, and nothing for an unknown id', () => {
    const { store } = renderWithProviders(<Overlays />);
    act(() => {
      store.dispatch(addSnackbar('SNACKBAR_UNKNOWN'));
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().snackbar).toBeNull();
    for (let i = 0; i < 2; i++) {
      act(() => {
        store.dispatch(addSnackbar('SNACKBAR_RATING'));
      });
      expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(NOTICE_LONG_MS));
      expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
    }
  });
});

describe('busy overlay', () => {
  it('never shows before the introduction has been completed', () => {
    const { store } = renderWithProviders(<Overlays />);
    act(() => {
      store.dispatch(startLoadingSpinner());
    });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('covers the app after the introduction; its corner hides it and clears loading', async () => {
    const settings = { ...defaultSettings(), stepsDone: ['SETTINGS_DID_ONBOARDING'] };
    const { store, user } = renderWithProviders(<Overlays />, { preloadedState: { settings } });
    act(() => {
      store.dispatch(startLoadingSpinner());
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hide loading' }));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.getState().loading).toBe(false);
  });
});
