// The browser's side of startingBank.ts: the bank arrives with the screens.
import type { Question } from '@/content/types';

/**
 * None: in the browser the bank is loaded with the screens, so that the first bundle, which the
 * loading view waits for, does not carry it.
 */
export const startingBank: readonly Question[] | undefined = undefined;
