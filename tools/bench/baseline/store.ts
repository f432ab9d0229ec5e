/*
 * Keeps the last chosen row and a running press count in one Redux slice, which redux-persist
 * saves to AsyncStorage and restores at start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

/** The storage key the baseline keeps its tree under (redux-persist prefixes it with "persist:"). */
export const BASELINE_PERSIST_KEY = 'kerbwise-bench-baseline';

type AnswersState = { chosen: number | null; presses: number };

const answers = createSlice({
  name: 'answers',
  initialState: { chosen: null, presses: 0 } as AnswersState,
  reducers: {
    choose(state, action: PayloadAction<number>) {
      state.chosen = action.payload;
      // Counts repeat presses too, even when `chosen` stays the same.
      state.presses += 1;
    },
  },
});

export const { choose } = answers.actions;

const rootReducer = combineReducers({ answers: answers.reducer });

/**
 * A `timeout` of 0 turns off redux-persist's rehydration timer, so a slow read is waited for, not
 * abandoned.
 */
const persisted = persistReducer(
  { key: BASELINE_PERSIST_KEY, version: 1, storage: AsyncStorage, timeout: 0 },
  rootReducer,
);

export const store = configureStore({
  reducer: persisted,
  // Some redux-persist actions carry functions, which the serialisability check would otherwise
  // report.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

export type BaselineState = ReturnType<typeof store.getState>;
export type BaselineDispatch = typeof store.dispatch;
