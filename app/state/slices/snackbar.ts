import { createAction, createReducer } from '@reduxjs/toolkit';

import { ADD_SNACKBAR, CLEAR_SNACKBAR } from '../actionTypes';

/** The id of the one notice waiting to be shown, or none. */
export type SnackbarState = string | null;

export const defaultSnackbar = (): SnackbarState => null;

export const snackbarActions = {
  addSnackbar: createAction<string>(ADD_SNACKBAR),
  clearSnackbar: createAction(CLEAR_SNACKBAR),
};

export const snackbar = createReducer<SnackbarState>(defaultSnackbar, (builder) => {
  builder
    .addCase(snackbarActions.addSnackbar, (_state, { payload }) => payload)
    .addCase(snackbarActions.clearSnackbar, () => null);
});
