import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  ADD_TO_SETTINGS_STEPS,
  POSTPONE_RATE,
  REMOVE_TO_SETTINGS_STEPS,
  TOOLTIPS,
} from '../actionTypes';
import { SETTINGS_FX_SOUND, SETTINGS_IS_MUTE } from '../constants';
import { pushIfAbsent, removeAll } from './lists';
import { restoreProgress } from './progress';

export type SettingsState = {
  /** The flag set: flags present are on. Tested only through doSettingsHave. */
  stepsDone: string[];
  /** Ids of the first-use tooltips the user has dismissed. */
  tooltips: string[];
  /** Time of the first start of the app. */
  firstLaunch: number;
  /** Time the rating prompt was last put off; until then, the first start. */
  postponeRate: number;
};

/** The defaults take the clock when they are made; the stored values win after the first start. */
export const defaultSettings = (now: number = Date.now()): SettingsState => ({
  stepsDone: [SETTINGS_FX_SOUND],
  tooltips: [],
  firstLaunch: now,
  postponeRate: now,
});

export const settingsActions = {
  addToSettingsSteps: createAction<string>(ADD_TO_SETTINGS_STEPS),
  removeToSettingsSteps: createAction<string>(REMOVE_TO_SETTINGS_STEPS),
  tooltips: createAction<string>(TOOLTIPS),
  postponeRate: createAction<number>(POSTPONE_RATE),
};

export const settings = createReducer(
  () => defaultSettings(),
  (builder) => {
    builder
      .addCase(settingsActions.addToSettingsSteps, (state, { payload }) => {
        pushIfAbsent(state.stepsDone, payload);
      })
      .addCase(settingsActions.removeToSettingsSteps, (state, { payload }) => {
        removeAll(state.stepsDone, payload);
      })
      .addCase(settingsActions.tooltips, (state, { payload }) => {
        // No test of presence: a tooltip closed twice is listed twice, which no reader notices.
        state.tooltips.push(payload);
      })
      .addCase(settingsActions.postponeRate, (state, { payload }) => {
        state.postponeRate = payload;
      })
      .addCase(restoreProgress, (state, { payload }) => {
        // The silent switch is this phone's, not progress: it stays as the watcher last set it.
        const muted = state.stepsDone.includes(SETTINGS_IS_MUTE);
        state.stepsDone = payload.settings.stepsDone.filter((flag) => flag !== SETTINGS_IS_MUTE);
        if (muted) state.stepsDone.push(SETTINGS_IS_MUTE);
      });
  },
);
