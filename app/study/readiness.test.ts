/*
 * Builds made-up answer histories from short strings of marks and checks the readiness estimate
 * drawn from them. The histories go through `appendOutcome`, so the estimate reads them in the
 * same packed form the app stores. The exact sum over the draw is tested first, against brute
 * force and the binomial law, then the pass chance built on it, then whole estimates. Those last
 * are held to ranges and comparisons rather than exact chances, so small changes to the model's
 * weights need not break them.
 */
import { QuestionBank } from '@/content/questionBank';
import { appendOutcome, type AnswersState } from '@/state/slices/answers';

import {
  estimateReadiness,
  partPassChance,
  passChance,
  practiseNextLine,
  READINESS_PROMPT,
  readinessBasis,
} from './readiness';

const MINUTE = 60000;
const START = Date.UTC(2027, 0, 2);

/** A history from marks per question ("+" right, "-" wrong, oldest first), a minute apart. */
function history(marks: Record<string, string>): AnswersState {
  const answers: AnswersState = {};
  // One clock runs through all the questions, so no two outcomes share a time and a question
  // listed later is answered later.
  let time = START;
  for (const [uid, outcomes] of Object.entries(marks)) {
    for (const mark of outcomes) {
      // The first mark of a question passes `undefined`, which starts its packed string; later
      // marks extend what the last call returned.
      answers[uid] = appendOutcome(answers[uid], mark === '+', time);
      time += MINUTE;
    }
  }
  return answers;
}

/**
 * Keeps the bank's order, so a slice of the result takes the same questions on each run.
 */
const uidsOf = (prefix: string) =>
  QuestionBank.map((question) => question.uid).filter((uid) => uid.startsWith(prefix));
/** Every question of the bank with the same marks, but those of the given categories. */
const everyQuestion = (marks: string, overrides: Record<string, string> = {}) =>
  history(
    Object.fromEntries(
      QuestionBank.map(({ uid }) => [uid, overrides[uid.slice(0, 2)] ?? marks] as const),
    ),
  );

describe('partPassChance', () => {
  /** The same chance by brute force: every subset of the pool, every outcome of each. */
  function bySubsets(chances: number[], drawn: number, maxMistakes: number): number {
    let total = 0;
    let subsets = 0;
    // Indices are picked in rising order, so each subset is met once and not once per ordering: 4
    // of 7 gives 35 subsets.
    const visit = (from: number, chosen: number[]) => {
      if (chosen.length === drawn) {
        subsets += 1;
        // The chance of at most maxMistakes wrong among the chosen, by their outcome polynomial.
        let law = [1];
        for (const index of chosen) {
          const right = chances[index]!;
          // The added 0 makes room for one more mistake. Having k mistakes means k before and a
          // right answer, or k - 1 before and a wrong one: chances 0.9 and 0.5 turn [1] into [0.9,
          // 0.1], then [0.45, 0.5, 0.05].
          law = [...law, 0].map(
            (value, k) => value * right + (k > 0 ? law[k - 1]! : 0) * (1 - right),
          );
        }
        total += law.slice(0, maxMistakes + 1).reduce((sum, value) => sum + value, 0);
        return;
      }
      for (let i = from; i < chances.length; i++) visit(i + 1, [...chosen, i]);
    };
    visit(0, []);
    return total / subsets;
  }

  // The last row draws the whole pool and allows more mistakes than questions, so its chance must
  // be 1; the second allows none.
  it.each([
    [[0.9, 0.5, 0.99, 0.7, 0.2, 1, 0.95], 4, 1],
    [[0.9, 0.5, 0.99, 0.7, 0.2, 1, 0.95], 3, 0],
    [[0.6, 0.8, 0.3, 0.95, 0.99, 0.1], 5, 2],
    [[0.42, 0.77], 2, 3],
  ])('sums over every draw of the pool: %j, %i drawn, at most %i wrong', (chances, drawn, most) => {
    expect(partPassChance(chances, drawn, most)).toBeCloseTo(bySubsets(chances, drawn, most), 12);
  });

  it.each([
    [0.97, 30, 1, 0.773],
    [0.9, 15, 3, 0.944],
    [0.5, 15, 3, 0.0176],
  ])('is the binomial law when every question has the chance %f', (chance, drawn, most, law) => {
    // With equal chances it does not matter which questions are drawn, so the pool's size drops
    // out: 0.97^30 + 30 × 0.03 × 0.97^29 is about 0.773.
    expect(partPassChance(new Array(277).fill(chance), drawn, most)).toBeCloseTo(law, 3);
  });
});

describe('passChance', () => {
  // Both parts must be passed, so their chances multiply. At 0.95, at most 3 wrong of 15 has the
  // chance 0.9945 and at most 1 wrong of 30 has 0.5535.
  it.each([
    ['always right', 1, 1],
    ['never right', 0, 0],
    ['right nineteen times in twenty', 0.95, 0.9945 * 0.5535],
  ])('of a learner %s', (_, chance, expected) => {
    expect(passChance(() => chance)).toBeCloseTo(expected, 3);
  });
});

describe('estimateReadiness', () => {
  // The 39 answers sit just under the minimum of 40, and the last row shows that the count is of
  // stored outcomes, not of answers given.
  it.each([
    ['no answers', {}, 0],
    [
      '39 answers',
      history(
        Object.fromEntries(
          uidsOf('CG')
            .slice(0, 39)
            .map((uid) => [uid, '+']),
        ),
      ),
      39,
    ],
    // Seven answers to one question keep its latest five.
    ['one question answered again and again', history({ CG001: '+++++++' }), 5],
  ])('asks for more answers with %s', (_, answers, count) => {
    expect(estimateReadiness(answers)).toEqual({ ready: false, answers: count });
    expect(READINESS_PROMPT).toBe('Answer 40 questions to see your chance of passing.');
  });

  it('gives a chance from the 40th answer, with its basis', () => {
    const answers = history(
      Object.fromEntries(
        uidsOf('CG')
          .slice(0, 40)
          .map((uid) => [uid, '+']),
      ),
    );
    const readiness = estimateReadiness(answers);
    expect(readiness).toMatchObject({ ready: true, answers: 40 });
    expect(readinessBasis(readiness.answers)).toBe('From your last 40 answers');
  });

  // In '-++-' the latest mark weighs 1 and the earlier ones 0.7, 0.49 and 0.343, so wrong
  // outweighs right by 1.343 to 1.19 although the marks are even.
  it.each([
    ['all right, every question twice', everyQuestion('++'), 0.95, 1],
    ['all wrong', everyQuestion('-'), 0, 0.001],
    [
      'right but in Intersections, mostly wrong lately',
      everyQuestion('+', { IN: '-++-' }),
      0.005,
      0.3,
    ],
  ])('estimates a learner %s', (_, answers, low, high) => {
    const readiness = estimateReadiness(answers);
    // Narrows the union, since the chance and the categories exist only on the ready branch, and
    // fails the test if there is no estimate.
    if (!readiness.ready) throw new Error('expected an estimate');
    expect(readiness.passChance).toBeGreaterThanOrEqual(low);
    expect(readiness.passChance).toBeLessThanOrEqual(high);
    expect(readiness.percent).toBe(Math.round(readiness.passChance * 100));
    // Counts by length, six characters to an outcome, as a check independent of the `readOutcomes`
    // call behind the estimate's own count.
    expect(readiness.answers).toBe(
      Object.values(answers).reduce((sum, packed) => sum + packed.length / 6, 0),
    );
  });

  it('names the weak category first, and the category each question belongs to', () => {
    // Both categories have one right and one wrong per question, so order alone sets them apart:
    // the latest mark weighs 1 against 0.7, which leaves IN the weaker.
    const readiness = estimateReadiness(everyQuestion('++', { IN: '+-', SB: '-+' }));
    if (!readiness.ready) throw new Error('expected an estimate');
    expect(readiness.practiseNext).toHaveLength(2);
    expect(readiness.practiseNext[0]).toBe('IN');
    const chances = Object.fromEntries(readiness.categories.map((c) => [c.uid, c.chance]));
    expect(chances.IN).toBeLessThan(0.8);
    expect(chances.CG).toBeGreaterThan(0.95);
    expect(chances.IN).toBeLessThan(chances.SB!);
    // Sorted on both sides because the estimate lists categories in the order the bank first meets
    // them.
    expect(readiness.categories.map((c) => c.uid).sort()).toEqual(
      ['AD', 'BI', 'CG', 'FD', 'IN', 'ND', 'PD', 'SB', 'SI', 'SL', 'TL'].sort(),
    );
  });

  it('never names Bicycle Safety, which has no list to practise', () => {
    const readiness = estimateReadiness(everyQuestion('+', { BI: '-----' }));
    if (!readiness.ready) throw new Error('expected an estimate');
    // Five wrong marks weigh 2.7731 against a prior of 4, so a question's chance is at most 4 /
    // 6.7731, about 0.59, whatever its category's mean. The category is weak enough to be named,
    // were it not filtered out.
    expect(readiness.categories.find((c) => c.uid === 'BI')?.chance).toBeLessThan(0.7);
    expect(readiness.practiseNext).not.toContain('BI');
    expect(practiseNextLine(['Intersections', 'Traffic Lanes'])).toBe(
      'Practise next: Intersections, Traffic Lanes',
    );
  });

  it("counts unanswered questions near the learner's overall accuracy", () => {
    // Answers one category alone, with enough questions to pass the minimum of 40.
    const general = (marks: string) =>
      estimateReadiness(history(Object.fromEntries(uidsOf('CG').map((uid) => [uid, marks]))));
    const strong = general('+');
    const weak = general('-');
    if (!strong.ready || !weak.ready) throw new Error('expected estimates');
    // SI has no outcomes here, so its chance is its category's mean, which rests on the level the
    // other answers suggest.
    const signs = (readiness: typeof strong) =>
      readiness.categories.find((c) => c.uid === 'SI')!.chance;
    expect(signs(strong)).toBeGreaterThan(0.9);
    expect(signs(weak)).toBeLessThan(0.5);
  });

  it("weighs a question's recent outcomes more than its older ones", () => {
    // These answers carry the count past 40; the five marks of IN001 alone would give no estimate.
    const base = Object.fromEntries(uidsOf('CG').map((uid) => [uid, '+']));
    // Both histories hold two right and three wrong, so only the order differs: right to wrong is
    // 1.7 to 1.0731 here and 0.5831 to 2.19 in the other.
    const learnt = estimateReadiness(history({ ...base, IN001: '---++' }));
    const forgotten = estimateReadiness(history({ ...base, IN001: '++---' }));
    if (!learnt.ready || !forgotten.ready) throw new Error('expected estimates');
    const intersections = (readiness: typeof learnt) =>
      readiness.categories.find((c) => c.uid === 'IN')!.chance;
    expect(intersections(learnt)).toBeGreaterThan(intersections(forgotten));
    expect(learnt.passChance).toBeGreaterThan(forgotten.passChance);
  });
});
