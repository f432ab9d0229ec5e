import { createAction, createReducer } from '@reduxjs/toolkit';

import { lightPalette, paletteFor, type Palette } from '@/theme/palettes';

import {
  AUTO_NIGHTMODE,
  DARK_MODE,
  HIGH_CONTRAST,
  LIGHT_MODE,
  SYSTEM_HIGH_CONTRAST,
} from '../actionTypes';

export type ThemeState = {
  colors: Palette;
  isNightMode: boolean;
  isAutomaticMode: boolean;
  /** The "High contrast" switch. */
  isHighContrast: boolean;
  /** Whether the system last asked for more contrast; read anew at every start. */
  isSystemHighContrast: boolean;
};

export const defaultTheme = (): ThemeState => ({
  colors: lightPalette,
  isNightMode: false,
  isAutomaticMode: true,
  isHighContrast: false,
  isSystemHighContrast: false,
});

export const themeActions = {
  lightMode: createAction(LIGHT_MODE),
  darkMode: createAction(DARK_MODE),
  autoNightMode: createAction<boolean>(AUTO_NIGHTMODE),
  highContrast: createAction<boolean>(HIGH_CONTRAST),
  systemHighContrast: createAction<boolean>(SYSTEM_HIGH_CONTRAST),
};

/** The palette of the state's appearance: high contrast when the switch or the system asks. */
const paint = (state: ThemeState) => {
  state.colors = paletteFor(state.isNightMode, state.isHighContrast || state.isSystemHighContrast);
};

export const theme = createReducer(defaultTheme, (builder) => {
  builder
    .addCase(themeActions.lightMode, (state) => {
      state.isNightMode = false;
      paint(state);
    })
    .addCase(themeActions.darkMode, (state) => {
      state.isNightMode = true;
      paint(state);
    })
    .addCase(themeActions.highContrast, (state, { payload }) => {
      state.isHighContrast = payload === true;
      paint(state);
    })
    .addCase(themeActions.systemHighContrast, (state, { payload }) => {
      state.isSystemHighContrast = payload === true;
      paint(state);
    })
    .addCase(themeActions.autoNightMode, (state, { payload }) => {
      // Only a real true turns automatic mode on, whatever a caller sends.
      state.isAutomaticMode = payload === true;
    });
});
