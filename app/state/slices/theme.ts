import { createAction, createReducer } from '@reduxjs/toolkit';

import { darkPalette, lightPalette, type Palette } from '@/theme/palettes';

import { AUTO_NIGHTMODE, DARK_MODE, LIGHT_MODE } from '../actionTypes';

export type ThemeState = {
  colors: Palette;
  isNightMode: boolean;
  isAutomaticMode: boolean;
};

export const defaultTheme = (): ThemeState => ({
  colors: lightPalette,
  isNightMode: false,
  isAutomaticMode: true,
});

export const themeActions = {
  lightMode: createAction(LIGHT_MODE),
  darkMode: createAction(DARK_MODE),
  autoNightMode: createAction<boolean>(AUTO_NIGHTMODE),
};

export const theme = createReducer(defaultTheme, (builder) => {
  builder
    .addCase(themeActions.lightMode, (state) => {
      state.colors = lightPalette;
      state.isNightMode = false;
    })
    .addCase(themeActions.darkMode, (state) => {
      state.colors = darkPalette;
      state.isNightMode = true;
    })
    .addCase(themeActions.autoNightMode, (state, { payload }) => {
      // Only a real true turns automatic mode on, whatever a caller sends.
      state.isAutomaticMode = payload === true;
    });
});
