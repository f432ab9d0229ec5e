import { act, screen } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { defaultSettings } from '@/state/slices/settings';
import { defaultTheme } from '@/state/slices/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Parent } from './Parent';
import { subscribeToSilentMode, type SilentModeListener } from './silentMode';

jest.mock('./silentMode', () => ({ subscribeToSilentMode: jest.fn() }));

const subscribe = subscribeToSilentMode as jest.Mock;
const unsubscribe = jest.fn();
let reportSilent: SilentModeListener = () => undefined;
let scheme: ColorSchemeName = 'light';
let schemeChanged: () => void = () => undefined;

beforeEach(() => {
  scheme = 'light';
  unsubscribe.mockClear();
  subscribe.mockImplementation((listener: SilentModeListener) => {
    reportSilent = listener;
    return unsubscribe;
  });
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeChanged = () => listener({ colorScheme: scheme });
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

const settingsAt = (firstLaunch: number, stepsDone = ['SETTINGS_FX_SOUND']) => ({
  ...defaultSettings(firstLaunch),
  stepsDone,
});

// On iOS the tab bar draws its tabs as buttons.
describe('the host', () => {
  it('draws the tab bar with its three tabs', async () => {
    renderWithProviders(<Parent />, {
      preloadedState: { settings: settingsAt(Date.now(), ['SETTINGS_DID_ONBOARDING']) },
    });
    for (const name of ['Practice', 'Tests', 'Dashboard']) {
      expect(await screen.findByRole('button', { name: new RegExp(`^${name}, tab`) })).toBeTruthy();
    }
  });

  it('follows the silent-mode switch and stops listening when it goes away', () => {
    const { store, unmount } = renderWithProviders(<Parent />);
    act(() => reportSilent(true));
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE']);
    act(() => reportSilent(false));
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('applies the system scheme at start and at every change while automatic', () => {
    scheme = 'dark';
    const { store } = renderWithProviders(<Parent />);
    expect(store.getState().theme.isNightMode).toBe(true);
    scheme = 'light';
    act(() => schemeChanged());
    expect(store.getState().theme.isNightMode).toBe(false);
    scheme = 'unspecified';
    act(() => schemeChanged());
    expect(store.getState().theme.isNightMode).toBe(false);
  });

  it('leaves the palette alone in manual mode', () => {
    scheme = 'dark';
    const { store } = renderWithProviders(<Parent />, {
      preloadedState: {
        theme: {
          ...defaultTheme(),
          isAutomaticMode: false,
          isHighContrast: false,
          isSystemHighContrast: false,
        },
      },
    });
    act(() => schemeChanged());
    expect(store.getState().theme.isNightMode).toBe(false);
  });

  it.each([
    ['less than a day after the first start', 1000, ['SETTINGS_FX_SOUND'], false],
    ['more than a day after the first start', 86_400_001, ['SETTINGS_FX_SOUND'], true],
    ['after the prompt was answered for good', 86_400_001, ['SETTINGS_DID_RATE'], false],
  ])('rating check %s', (_name, age, stepsDone, due) => {
    const now = Date.now();
    const { store } = renderWithProviders(<Parent />, {
      preloadedState: { settings: settingsAt(now - age, stepsDone) },
    });
    expect(store.getState().settings.stepsDone.includes('SETTINGS_SHOULD_RATE')).toBe(due);
  });
});
