import { combineReducers } from '@reduxjs/toolkit';

import { answers } from './slices/answers';
import { examSittings } from './slices/examSittings';
import { languages } from './slices/languages';
import { loading } from './slices/loading';
import { practice } from './slices/practice';
import { questions } from './slices/questions';
import { results } from './slices/results';
import { schedule } from './slices/schedule';
import { settings } from './slices/settings';
import { snackbar } from './slices/snackbar';
import { theme } from './slices/theme';

export const rootReducer = combineReducers({
  theme,
  loading,
  results,
  settings,
  snackbar,
  practice,
  languages,
  questions,
  answers,
  examSittings,
  schedule,
});

export type RootState = ReturnType<typeof rootReducer>;
