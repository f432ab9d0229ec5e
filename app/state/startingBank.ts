// The bank the restore can read stored uids against at once; startingBank.web.ts has none.
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';

/** The bundled question bank, there from the start: a phone's app is one bundle. */
export const startingBank: readonly Question[] | undefined = QuestionBank;
