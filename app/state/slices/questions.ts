import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Question } from '@/content/types';

import { GET_QUESTIONS } from '../actionTypes';

export type QuestionsState = readonly Question[];

export const defaultQuestions = (): QuestionsState => [];

export const questionsActions = {
  getQuestions: createAction<QuestionsState>(GET_QUESTIONS),
};

export const questions = createReducer(defaultQuestions, (builder) => {
  builder.addCase(questionsActions.getQuestions, (_state, { payload }) => payload);
});
