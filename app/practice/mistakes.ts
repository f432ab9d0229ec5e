import type { ScoreEntry } from '@/state/types';

/** "Practise my mistakes (3)". */
export const practiseMistakesLabel = (count: number): string => `Practise my mistakes (${count})`;

/** The questions a sitting got wrong, each once, in the order they were asked. */
export function mistakesOf(entries: readonly ScoreEntry[]): string[] {
  return [...new Set(entries.filter((entry) => !entry.isCorrect).map((entry) => entry.id))];
}
