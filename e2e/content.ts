import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shipped content, read the way a learner who knows every answer would answer.

export type Question = {
  uid: string;
  question: string;
  suggestions: string[];
  correctAnswer: number;
  explanation: string;
};

const dataDir = join(__dirname, '..', 'app', 'content', 'data');

export const bank: Question[] = readdirSync(join(dataDir, 'questions'))
  .sort()
  .flatMap(
    (file) => JSON.parse(readFileSync(join(dataDir, 'questions', file), 'utf8')) as Question[],
  );

export const practiceTests: { id: string; questions: string[] }[] = JSON.parse(
  readFileSync(join(dataDir, 'practiceTests.json'), 'utf8'),
);

export const questionOf = (uid: string): Question => {
  const found = bank.find((question) => question.uid === uid);
  if (!found) throw new Error(`no question ${uid}`);
  return found;
};

/** A pattern matching an answer row's accessible name exactly, whatever its letter. */
export const answerRow = (text: string): RegExp =>
  new RegExp(`^[ABC] ${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
