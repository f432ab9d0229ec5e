import { getCategory } from '@/content/categories';
import { CATEGORY_GENERAL } from '@/state/constants';
import type { MockTestResult, ScoreEntry } from '@/state/types';

/** The pass rule: at least 91 %, at most 3 general-knowledge and 1 road-safety mistakes. */
export const PASS_PERCENTAGE = 91;
export const MAX_GENERAL_MISTAKES = 3;
export const MAX_ROAD_SAFETY_MISTAKES = 1;
// Apart from the scoring, so that the stored sittings' checks need not load the question bank.
export { GENERAL_QUESTIONS, ROAD_SAFETY_QUESTIONS } from './testLayout';

export type RunScore = {
  total: number;
  wrong: number;
  right: number;
  /** Share of right answers, truncated: 44 of 45 gives 97. */
  percentage: number;
  generalMistakes: number;
  roadSafetyMistakes: number;
  success: boolean;
};

/** Scores the answers of a run by the exam's pass rule. */
export function scoreRun(entries: readonly ScoreEntry[]): RunScore {
  const total = entries.length;
  const mistakes = entries.filter((entry) => !entry.isCorrect);
  const generalMistakes = mistakes.filter(
    (entry) => getCategory(entry.id) === CATEGORY_GENERAL,
  ).length;
  const wrong = mistakes.length;
  const right = total - wrong;
  const percentage = total > 0 ? Math.floor((right * 100) / total) : 0;
  const roadSafetyMistakes = wrong - generalMistakes;
  return {
    total,
    wrong,
    right,
    percentage,
    generalMistakes,
    roadSafetyMistakes,
    success:
      percentage >= PASS_PERCENTAGE &&
      generalMistakes <= MAX_GENERAL_MISTAKES &&
      roadSafetyMistakes <= MAX_ROAD_SAFETY_MISTAKES,
  };
}

/** The result stored for a run, or none for a run without answers (0 of 0 is no result). */
export function resultOf(
  testId: string | null,
  entries: readonly ScoreEntry[],
): MockTestResult | null {
  if (!testId || entries.length === 0) return null;
  const { percentage, success } = scoreRun(entries);
  return { testId, percentage, success };
}
