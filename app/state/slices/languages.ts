import { createAction, createReducer } from '@reduxjs/toolkit';

import { englishTexts } from '@/theme/texts';

import { ENGLISH } from '../actionTypes';

export type LanguagesState = {
  language: string;
  /** The text table that screens show, looked up by key. */
  traduction: Record<string, string>;
};

export const defaultLanguages = (): LanguagesState => ({
  language: ENGLISH,
  traduction: englishTexts,
});

export const languagesActions = {
  english: createAction(ENGLISH),
};

export const languages = createReducer(defaultLanguages, (builder) => {
  builder.addCase(languagesActions.english, () => ({
    language: ENGLISH,
    traduction: englishTexts,
  }));
});
