import { createTransform } from 'redux-persist';

import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';

import type { QuestionsState } from './slices/questions';

// The question bank in the tree is nearly always the bundled one, and it made up 200 kB of the
// 222 kB written after every answer. A bundled question is therefore stored by its uid alone,
// beside the fingerprint of the bundled content; any other question is stored whole.

/** The stored form of the `questions` slice. */
export type StoredBank = { bank: string; items: (string | Question)[] };

let bundled: ReadonlyMap<string, Question> | undefined;
const bundledQuestion = (uid: string): Question | undefined =>
  (bundled ??= new Map(QuestionBank.map((question) => [question.uid, question]))).get(uid);

/** The slice as it is stored: bundled questions by uid, in the slice's order. */
export function storeBank(questions: QuestionsState): StoredBank {
  return {
    bank: BANK_FINGERPRINT,
    items: questions.map((question) =>
      bundledQuestion(question.uid) === question ? question.uid : question,
    ),
  };
}

/**
 * The slice back from what was stored. A list (stored whole, as earlier builds did) is passed
 * on as it is, for the restore's shape checks. Uids written by a build with other content
 * cannot be read back as they were, so that bank is dropped and the slice takes its default;
 * the home screen loads the bundled bank when it first shows.
 */
export function restoreBank(stored: unknown): unknown {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return stored;
  const { bank, items } = stored as Partial<StoredBank>;
  if (bank !== BANK_FINGERPRINT || !Array.isArray(items)) return undefined;
  const questions: unknown[] = [];
  for (const item of items) {
    const question = typeof item === 'string' ? bundledQuestion(item) : item;
    if (question === undefined) return undefined;
    questions.push(question);
  }
  return questions;
}

/** The persistence's transform of the `questions` slice. */
export const storedBankTransform = createTransform<QuestionsState, StoredBank>(
  storeBank,
  // What comes back is checked against the slice's shape by the restore's reconciler.
  (stored) => restoreBank(stored) as QuestionsState,
  { whitelist: ['questions'] },
);
