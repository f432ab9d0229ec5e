import { createTransform } from 'redux-persist';

import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import type { Question } from '@/content/types';

import type { QuestionsState } from './slices/questions';
import { startingBank } from './startingBank';

// The question bank in the tree is nearly always the bundled one, and it made up 200 kB of the
// 222 kB written after every answer. A bundled question is therefore stored by its uid alone,
// beside the fingerprint of the bundled content; any other question is stored whole.
//
// In the browser the bundled bank comes with the screens, after the restore: uids read before it
// has arrived are kept as they were stored, written back unchanged, and read once it is there.

/** The stored form of the `questions` slice. */
export type StoredBank = { bank: string; items: (string | Question)[] };

const isStoredBank = (stored: unknown): stored is StoredBank =>
  typeof stored === 'object' &&
  stored !== null &&
  !Array.isArray(stored) &&
  (stored as Partial<StoredBank>).bank === BANK_FINGERPRINT &&
  Array.isArray((stored as Partial<StoredBank>).items);

/** The stored form of the question bank, for one persistence. */
export function makeStoredBank(bank?: readonly Question[]) {
  let bundled: ReadonlyMap<string, Question> | undefined;
  let bundledList = bank;
  // A stored bank of uids read before the bundled bank was there, as it was stored.
  let waiting: StoredBank | undefined;

  const bundledQuestion = (uid: string): Question | undefined => {
    if (bundledList === undefined) return undefined;
    bundled ??= new Map(bundledList.map((question) => [question.uid, question]));
    return bundled.get(uid);
  };

  /** The slice as it is stored: bundled questions by uid, in the slice's order. */
  function storeBank(questions: QuestionsState): StoredBank {
    // Until the stored uids are read, the empty slice stands for them: they are written back as
    // they were, never replaced by an empty bank.
    if (waiting !== undefined && questions.length === 0) return waiting;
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
   * the home screen loads the bundled bank when it first shows. Uids of this build's content
   * read before the bundled bank is there wait for it (see `receiveBank`); the slice keeps its
   * default meanwhile.
   */
  function restoreBank(stored: unknown): unknown {
    waiting = undefined;
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return stored;
    if (!isStoredBank(stored)) return undefined;
    if (bundledList === undefined) {
      waiting = stored;
      return undefined;
    }
    const questions: unknown[] = [];
    for (const item of stored.items) {
      const question = typeof item === 'string' ? bundledQuestion(item) : item;
      if (question === undefined) return undefined;
      questions.push(question);
    }
    return questions;
  }

  /**
   * Takes the bundled bank. Returns what the stored uids that waited for it read back as (to be
   * checked as a restored slice is), or null when nothing waited.
   */
  function receiveBank(questions: readonly Question[]): unknown {
    if (bundledList === undefined) {
      bundledList = questions;
      bundled = undefined;
    }
    const stored = waiting;
    if (stored === undefined) return null;
    const restored = restoreBank(stored);
    waiting = undefined;
    return restored;
  }

  /** The persistence's transform of the `questions` slice. */
  const transform = createTransform<QuestionsState, StoredBank>(
    storeBank,
    // What comes back is checked against the slice's shape by the restore's reconciler.
    (stored) => restoreBank(stored) as QuestionsState,
    { whitelist: ['questions'] },
  );

  return { storeBank, restoreBank, receiveBank, transform };
}

/** The app's stored bank, with the bundled bank from the start where the platform has it. */
export const storedBank = makeStoredBank(startingBank);
export const { storeBank, restoreBank } = storedBank;
/** The persistence's transform of the `questions` slice. */
export const storedBankTransform = storedBank.transform;
