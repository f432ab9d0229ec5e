import { act, screen } from '@testing-library/react-native';

import { defaultSettings } from '@/state/slices/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NavigationService } from './NavigationService';
import { StackNavigator } from './StackNavigator';

// Past the introduction, so the home tab stays in front.
const pastIntroduction = {
  settings: { ...defaultSettings(), stepsDone: ['SETTINGS_DID_ONBOARDING'] },
};

const current = () => NavigationService.getCurrentRoute();
// Past the end of every transition: the tab bar clears the screen it left on a timer after
// the switch, so each navigation runs its timers inside act.
const TRANSITION_MS = 1_000;
const settle = (change: () => void) =>
  act(() => {
    change();
    jest.advanceTimersByTime(TRANSITION_MS);
  });
const go = (name: string, params?: Record<string, unknown>) =>
  settle(() => NavigationService.navigate(name, params));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// On iOS the tab bar draws its tabs as buttons.
describe('NavigationService', () => {
  it('does nothing while no navigator is held', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate('Exercise')).not.toThrow();
    expect(current()).toBeNull();
  });

  it('selects tabs, pushes stack routes and brings back a route the stack holds', async () => {
    renderWithProviders(<StackNavigator />, { preloadedState: pastIntroduction });
    await screen.findByRole('button', { name: /^Practice, tab/ });
    expect(current()).toBe('Practice');
    go('Exercise');
    expect(current()).toBe('Exercise');
    go('Result');
    go('Review');
    go('Result');
    expect(current()).toBe('Result');
    settle(() => NavigationService.dismiss());
    expect(current()).toBe('Exercise');
    go('Result');
    go('Home');
    expect(current()).toBe('Practice');
    settle(() => NavigationService.dismiss());
    expect(current()).toBe('Practice');
  });

  it('passes parameters and resets to one route or one tab', async () => {
    renderWithProviders(<StackNavigator />, { preloadedState: pastIntroduction });
    await screen.findByRole('button', { name: /^Practice, tab/ });
    go('Dashboard');
    expect(current()).toBe('Dashboard');
    settle(() => NavigationService.reset('Tests'));
    expect(current()).toBe('Tests');
    go('PracticeList', { uid: 'Failed Questions' });
    go('Exercise');
    // Resetting the stack to the tab host rebuilds it, showing the home tab.
    settle(() => NavigationService.reset('Home'));
    expect(current()).toBe('Practice');
    settle(() => NavigationService.dismiss());
    expect(current()).toBe('Practice');
    go('Settings');
    go('Dashboard');
    expect(current()).toBe('Dashboard');
  });
});
