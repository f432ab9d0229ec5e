import { ART_DESCRIPTIONS, QUESTION_PICTURE_DESCRIPTIONS } from './pictureDescriptions';
import { QuestionBank } from './questionBank';
import type { Question } from './types';

const MIN_LENGTH = 15;
const MAX_LENGTH = 160;
// Answers this short are the labels or figures a drawn scene must name (cars A, B and C).
const SHORTEST_TELLING_ANSWER = 3;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `description` holds `answer` as a whole phrase, whatever the case. */
export function givesAway(description: string, answer: string): boolean {
  if (answer.trim().length < SHORTEST_TELLING_ANSWER) return false;
  return new RegExp(`(^|\\W)${escaped(answer.trim())}($|\\W)`, 'i').test(description);
}

/**
 * Every way the picture descriptions fall short, as readable lines; empty when none. Each
 * question picture needs one, each description its own and within length, never saying
 * "image of", and none may say the right answer of a question that shows the picture.
 */
export function descriptionProblems(
  pictures: Readonly<Record<string, string>> = QUESTION_PICTURE_DESCRIPTIONS,
  art: Readonly<Record<string, string>> = ART_DESCRIPTIONS,
  questions: readonly Question[] = QuestionBank,
): string[] {
  const problems: string[] = [];
  const codes = new Set(questions.map((q) => q.picture.toUpperCase()));
  for (const code of codes) if (!pictures[code]) problems.push(`${code}: no description`);
  for (const code of Object.keys(pictures)) {
    if (!codes.has(code)) problems.push(`${code}: described but shown by no question`);
  }
  const owners = new Map<string, string>();
  for (const [key, text] of [...Object.entries(pictures), ...Object.entries(art)]) {
    if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) {
      problems.push(`${key}: description of ${text.length} characters`);
    }
    if (/\b(image|picture|photo) of\b/i.test(text)) problems.push(`${key}: says "image of"`);
    const owner = owners.get(text);
    if (owner) problems.push(`${key}: same description as ${owner}`);
    owners.set(text, key);
  }
  for (const question of questions) {
    const text = pictures[question.picture.toUpperCase()];
    const answer = question.suggestions[question.correctAnswer] ?? '';
    if (text && givesAway(text, answer)) {
      problems.push(`${question.picture.toUpperCase()}: says the answer of ${question.uid}`);
    }
  }
  return problems;
}
