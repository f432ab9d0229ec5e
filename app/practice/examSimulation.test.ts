import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';
import type { ScoreEntry } from '@/state/types';
import { seededRandom } from '@/testing/seededRandom';

import { drawExamQuestions, examSittingOf, examStop, isGeneral } from './examSimulation';

const byUid = new Map(QuestionBank.map((question) => [question.uid, question]));

describe('drawExamQuestions', () => {
  const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
  const draws = seeds.map((seed) => drawExamQuestions(seededRandom(seed)));

  it('draws 15 general-knowledge questions, then 30 of the other categories, none twice', () => {
    for (const draw of draws) {
      expect(draw).toHaveLength(45);
      expect(new Set(draw).size).toBe(45);
      expect(draw.slice(0, 15).every(isGeneral)).toBe(true);
      expect(draw.slice(15).some(isGeneral)).toBe(false);
      expect(draw.every((uid) => byUid.has(uid))).toBe(true);
    }
  });

  it('reaches every road-safety category, signs and bicycle safety included', () => {
    const prefixes = new Set(draws.flatMap((draw) => draw.slice(15).map((uid) => uid.slice(0, 2))));
    expect([...prefixes].sort()).toEqual(
      ['AD', 'BI', 'FD', 'IN', 'ND', 'PD', 'SB', 'SI', 'SL', 'TL'].sort(),
    );
  });

  it('draws anew with each source and repeats a draw with the same seed', () => {
    expect(new Set(draws.map((draw) => draw.join())).size).toBe(seeds.length);
    expect(drawExamQuestions(seededRandom(7))).toEqual(draws[6]);
  });

  it('never draws two questions with the same wording and the same picture', () => {
    // A small bank where look-alikes fill most of each part: the draw must still find enough.
    const make = (uid: string, question: string, picture: string): Question => ({
      uid,
      question,
      picture,
      suggestions: ['a', 'b', 'c'],
      correctAnswer: 0,
      explanation: 'e',
    });
    const general = Array.from({ length: 30 }, (_, i) =>
      make(`CG${String(i).padStart(3, '0')}`, i < 16 ? 'Same?' : `Q${i}`, i < 16 ? 'p1' : `g${i}`),
    );
    const roadSafety = Array.from({ length: 60 }, (_, i) =>
      make(`SI${String(i).padStart(3, '0')}`, i < 31 ? 'Sign?' : `R${i}`, i < 31 ? 'p2' : `r${i}`),
    );
    // The same wording with another picture is a different question and may be drawn.
    const bank = [...general, ...roadSafety, make('SI900', 'Same?', 'p3')];
    for (const seed of seeds.slice(0, 50)) {
      const draw = drawExamQuestions(seededRandom(seed), bank);
      const looks = draw.map((uid) => {
        const question = bank.find((item) => item.uid === uid) as Question;
        return `${question.question}|${question.picture}`;
      });
      expect(draw).toHaveLength(45);
      expect(new Set(looks).size).toBe(45);
    }
  });
});

describe('examStop', () => {
  const entry = (id: string, isCorrect: boolean): ScoreEntry => ({
    id,
    isCorrect,
    selectedCell: 0,
    activeSlide: 0,
    randomOrder: [0, 1, 2],
  });
  // G: a general-knowledge answer, R: a road-safety answer; lower case marks a mistake.
  const run = (pattern: string): ScoreEntry[] =>
    [...pattern].map((mark, i) =>
      entry(
        mark.toUpperCase() === 'G' ? 'CG001' : i % 2 ? 'SI004' : 'BI001',
        mark === mark.toUpperCase(),
      ),
    );

  it.each([
    ['no mistakes', 'G'.repeat(15) + 'R'.repeat(30), null],
    ['three general and one road-safety mistake', 'gggGGGrRRRR', null],
    ['the fourth general-knowledge mistake', 'gGggRRRgGG', [8, '4 general-knowledge mistakes']],
    ['the second road-safety mistake', 'GGGrRRRRr', [9, '2 road-safety mistakes']],
    ['the second road-safety mistake on a bicycle question', 'rGr', [3, '2 road-safety mistakes']],
    ['whichever limit comes first', 'gggrRgRr', [6, '4 general-knowledge mistakes']],
    ['the stop at the very last answer', 'G'.repeat(15) + 'r' + 'R'.repeat(28) + 'r', [45, '2 ']],
  ])('after %s', (_, pattern, expected) => {
    const stop = examStop(run(pattern));
    if (expected === null) {
      expect(stop).toBeNull();
    } else {
      const [answered, start] = expected as [number, string];
      expect(stop?.answered).toBe(answered);
      expect(stop?.reason.startsWith(start)).toBe(true);
      expect(stop?.reason.endsWith(': the real test would stop here.')).toBe(true);
    }
  });

  it("says why in the learner's words", () => {
    expect(examStop(run('gggg'))?.reason).toBe(
      '4 general-knowledge mistakes: the real test would stop here.',
    );
    expect(examStop(run('rr'))?.reason).toBe(
      '2 road-safety mistakes: the real test would stop here.',
    );
  });

  it.each([
    ['a pass', 'GGGggg' + 'G'.repeat(9) + 'r' + 'R'.repeat(29), [45, 3, 1, true, false]],
    [
      'a full sitting over the percentage',
      'G'.repeat(15) + 'R'.repeat(30),
      [45, 0, 0, true, false],
    ],
    ['a stop at the fourth general mistake', 'ggGgg', [5, 4, 0, false, true]],
    [
      'a stop at the last answer',
      'G'.repeat(15) + 'r' + 'R'.repeat(28) + 'r',
      [45, 0, 2, false, false],
    ],
    ['answers after the stop', 'rrRRrR', [2, 0, 2, false, true]],
    ['a sitting left before its end', 'GGGR', [4, 0, 0, false, false]],
  ])('stores %s', (_, pattern, [answered, general, roadSafety, passed, endedEarly]) => {
    expect(examSittingOf(run(pattern as string), 99)).toEqual({
      date: 99,
      answered,
      generalMistakes: general,
      roadSafetyMistakes: roadSafety,
      passed,
      endedEarly,
    });
  });
});
