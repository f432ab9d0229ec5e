import { getCategory } from '@/content/categories';
import { QuestionBank } from '@/content/questionBank';
import { shuffleArray, type RandomSource } from '@/content/shuffle';
import type { Question } from '@/content/types';
import { CATEGORY_GENERAL } from '@/state/constants';
import type { ExamSitting } from '@/state/slices/examSittings';
import type { ScoreEntry } from '@/state/types';

import {
  GENERAL_QUESTIONS,
  MAX_GENERAL_MISTAKES,
  MAX_ROAD_SAFETY_MISTAKES,
  ROAD_SAFETY_QUESTIONS,
  scoreRun,
} from './score';

/** The test id of an exam simulation's run. */
export const EXAM_TEST_ID = 'EXAM';
export const EXAM_QUESTIONS = GENERAL_QUESTIONS + ROAD_SAFETY_QUESTIONS;

/** The Tests tab's cell of the exam simulation. */
export const EXAM_TITLE = 'Exam simulation';
export const EXAM_SUBTITLE = '45 random questions, like the real test';

const STOP_GENERAL = 'general-knowledge mistakes: the real test would stop here.';
const STOP_ROAD_SAFETY = 'road-safety mistakes: the real test would stop here.';

/** Whether a question counts as general knowledge, as the results count it. */
export const isGeneral = (uid: string): boolean => getCategory(uid) === CATEGORY_GENERAL;

/** Two questions that share their wording and their picture would look like one to a learner. */
const lookOf = (question: Question): string => `${question.picture}\n${question.question}`;

/**
 * The 45 questions of an exam simulation: 15 general-knowledge questions, then 30 road-safety
 * questions of every other category, each part drawn at random from the whole bank. No question
 * comes twice, nor two questions with the same wording and the same picture.
 */
export function drawExamQuestions(
  random: RandomSource = Math.random,
  bank: readonly Question[] = QuestionBank,
): string[] {
  const seen = new Set<string>();
  const drawPart = (pool: Question[], count: number): string[] => {
    const kept: string[] = [];
    for (const question of shuffleArray(pool, random)) {
      if (kept.length === count) break;
      const look = lookOf(question);
      if (seen.has(question.uid) || seen.has(look)) continue;
      seen.add(question.uid).add(look);
      kept.push(question.uid);
    }
    return kept;
  };
  const known = bank.filter((question) => getCategory(question.uid) !== undefined);
  return [
    ...drawPart(
      known.filter((question) => isGeneral(question.uid)),
      GENERAL_QUESTIONS,
    ),
    ...drawPart(
      known.filter((question) => !isGeneral(question.uid)),
      ROAD_SAFETY_QUESTIONS,
    ),
  ];
}

/** Where a sitting stops: the answer that put a pass out of reach, and why. */
export type ExamStop = { answered: number; reason: string };

/**
 * The stop of a sitting from its answers so far: at the fourth general-knowledge mistake or the
 * second road-safety mistake, whichever comes first; none while a pass is still possible.
 */
export function examStop(entries: readonly ScoreEntry[]): ExamStop | null {
  let general = 0;
  let roadSafety = 0;
  for (const [index, entry] of entries.entries()) {
    if (entry.isCorrect) continue;
    if (isGeneral(entry.id)) general += 1;
    else roadSafety += 1;
    if (general > MAX_GENERAL_MISTAKES) {
      return { answered: index + 1, reason: `${general} ${STOP_GENERAL}` };
    }
    if (roadSafety > MAX_ROAD_SAFETY_MISTAKES) {
      return { answered: index + 1, reason: `${roadSafety} ${STOP_ROAD_SAFETY}` };
    }
  }
  return null;
}

/**
 * The stored record of a sitting from its answers: a pass needs all 45 answered within the pass
 * rule; answers after the stop (there should be none) do not count.
 */
export function examSittingOf(entries: readonly ScoreEntry[], date: number): ExamSitting {
  const stop = examStop(entries);
  const counted = stop ? entries.slice(0, stop.answered) : entries;
  const score = scoreRun(counted);
  return {
    date,
    answered: score.total,
    generalMistakes: score.generalMistakes,
    roadSafetyMistakes: score.roadSafetyMistakes,
    passed: stop === null && score.total === EXAM_QUESTIONS && score.success,
    // A stop at the last question ends the sitting where it would have ended anyway.
    endedEarly: stop !== null && stop.answered < EXAM_QUESTIONS,
  };
}
