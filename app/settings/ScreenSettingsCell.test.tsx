import { screen } from '@testing-library/react-native';

import {
  AUTO_NIGHTMODE,
  HIGHCONTRAST,
  NIGHTMODE,
  SETTINGS_FX_SOUND,
  VOLUME,
} from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { defaultTheme } from '@/state/slices/theme';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenSettingsCell } from './ScreenSettingsCell';

const manual = { ...defaultTheme(), isAutomaticMode: false };

describe('ScreenSettingsCell with a switch', () => {
  it.each([
    // id, what the switch reads in the store
    [VOLUME, (state: RootState) => doSettingsHave(state.settings, SETTINGS_FX_SOUND)],
    [NIGHTMODE, (state: RootState) => state.theme.isNightMode],
    [HIGHCONTRAST, (state: RootState) => state.theme.isHighContrast],
    [AUTO_NIGHTMODE, (state: RootState) => state.theme.isAutomaticMode],
  ])('is one switch, its whole row, and a press on the row flips %s', async (id, read) => {
    const { store, user } = renderWithProviders(
      <ScreenSettingsCell id={id} title="Row" displaySwitch />,
      { preloadedState: { theme: manual } },
    );
    const before = read(store.getState());
    const row = screen.getByRole('switch', { name: 'Row' });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    if (before) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();

    await user.press(screen.getByText('Row'));
    expect(read(store.getState())).toBe(!before);
    const after = screen.getByRole('switch', { name: 'Row' });
    if (before) expect(after).not.toBeChecked();
    else expect(after).toBeChecked();
  });

  it('leaves the dark-mode switch alone while the palette follows the system', async () => {
    const { store, user } = renderWithProviders(
      <ScreenSettingsCell id={NIGHTMODE} title="Dark mode" displaySwitch />,
      { preloadedState: { theme: { ...manual, isAutomaticMode: true } } },
    );
    const row = screen.getByRole('switch', { name: 'Dark mode' });
    expect(row).toBeDisabled();
    await user.press(row);
    expect(store.getState().theme.isNightMode).toBe(false);
  });
});
