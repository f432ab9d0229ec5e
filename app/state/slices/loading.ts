import { createAction, createReducer } from '@reduxjs/toolkit';

import { FINISH_LOADING, START_LOADING } from '../actionTypes';

export type LoadingState = boolean;

export const defaultLoading = (): LoadingState => false;

export const loadingActions = {
  startLoading: createAction(START_LOADING),
  finishLoading: createAction(FINISH_LOADING),
};

export const loading = createReducer(defaultLoading, (builder) => {
  builder
    .addCase(loadingActions.startLoading, () => true)
    .addCase(loadingActions.finishLoading, () => false);
});
