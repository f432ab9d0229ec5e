import { QuestionBank } from '@/content/questionBank';
import { shuffleArray } from '@/content/shuffle';
import { drawExamQuestions, isGeneral } from '@/practice/examSimulation';
import { MAX_GENERAL_MISTAKES, MAX_ROAD_SAFETY_MISTAKES } from '@/practice/score';
import { CATEGORY_GENERAL_UID, CATEGORY_STREET_SIGNS_UID, DAY } from '@/state/constants';
import { appendOutcome, readOutcomes, type AnswersState } from '@/state/slices/answers';
import { seededRandom } from '@/testing/seededRandom';

import { passChance, readinessChance } from './readiness';

// Synthetic learners practise as learners do, then sit simulated real tests; the estimate made from
// their practice must mean what it says. Each learner knows each question with a chance of their
// own (their level, their strength in each category, their quirks, and how hard the question is
// for everyone); a question not known is guessed among its three answers. Levels are chosen so
// that the learners' true pass chances spread evenly from 0 to 100 %.

const LEARNERS = 600;
const SITTINGS = 20;
const MINUTE = 60000;
const START = Date.UTC(2027, 0, 2);
const PRACTICE_PREFIXES = ['CG', 'AD', 'FD', 'IN', 'TL', 'ND', 'PD', 'SB', 'SL', 'SI'];

const bank = QuestionBank;
const indexOf = new Map(bank.map((question, index) => [question.uid, index]));
const random = seededRandom(20270102);
const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));
const uids = (keep: (prefix: string) => boolean) =>
  bank.map((question) => question.uid).filter((uid) => keep(uid.slice(0, 2)));

// How hard each question is for every learner.
const difficulty = bank.map(() => 0.8 * normal());

/** A learner's chance of a right answer to each bank question, their true pass chance `target`. */
function makeLearner(target: number): Float64Array {
  const strength = new Map(
    PRACTICE_PREFIXES.concat('BI').map((prefix) => [prefix, 0.6 * normal()]),
  );
  const quirks = bank.map(() => normal());
  const chancesAt = (level: number) =>
    Float64Array.from(bank, (question, i) => {
      const known = sigmoid(
        level + strength.get(question.uid.slice(0, 2))! + quirks[i]! - difficulty[i]!,
      );
      return known + (1 - known) / 3;
    });
  const passAt = (level: number) => {
    const chances = chancesAt(level);
    return passChance((question) => chances[indexOf.get(question.uid)!]!, bank);
  };
  let low = -4;
  let high = 14;
  for (let step = 0; step < 16; step++) {
    const mid = (low + high) / 2;
    if (passAt(mid) < target) low = mid;
    else high = mid;
  }
  return chancesAt((low + high) / 2);
}

/** A learner's stored history after `budget` answers in category runs and quick tests. */
function practise(chances: Float64Array, budget: number): AnswersState {
  const answers: AnswersState = {};
  let time = START;
  let count = 0;
  const answer = (uid: string) => {
    if (count >= budget) return;
    const correct = random() < chances[indexOf.get(uid)!]!;
    answers[uid] = appendOutcome(answers[uid], correct, time);
    time += MINUTE;
    count += 1;
  };
  while (count < budget) {
    if (random() < 0.35) {
      // A quick test: 5 general, 10 road-safety questions but signs, 5 signs.
      const general = uids((prefix) => prefix === CATEGORY_GENERAL_UID);
      const signs = uids((prefix) => prefix === CATEGORY_STREET_SIGNS_UID);
      const others = uids(
        (prefix) => prefix !== CATEGORY_GENERAL_UID && prefix !== CATEGORY_STREET_SIGNS_UID,
      );
      for (const [pool, count] of [
        [general, 5],
        [others, 10],
        [signs, 5],
      ] as const) {
        shuffleArray([...pool], random)
          .slice(0, count)
          .forEach(answer);
      }
    } else {
      // A category run: its list in order, from the top or from where the learner left off.
      const prefix = PRACTICE_PREFIXES[Math.floor(random() * PRACTICE_PREFIXES.length)]!;
      const list = uids((each) => each === prefix);
      const from = random() < 0.5 ? 0 : Math.floor(random() * list.length);
      const length = 10 + Math.floor(random() * (list.length - 9));
      for (let i = 0; i < length; i++) answer(list[(from + i) % list.length]!);
    }
    time += DAY;
  }
  return answers;
}

/** One simulated real test: the exam's draw, each question answered by the learner's chance. */
function sit(chances: Float64Array): boolean {
  let general = 0;
  let roadSafety = 0;
  for (const uid of drawExamQuestions(random, bank)) {
    if (random() < chances[indexOf.get(uid)!]!) continue;
    if (isGeneral(uid)) general += 1;
    else roadSafety += 1;
  }
  return general <= MAX_GENERAL_MISTAKES && roadSafety <= MAX_ROAD_SAFETY_MISTAKES;
}

/** The naive estimate: the overall share of right answers, for every question alike. */
function naiveChance(answers: AnswersState): number {
  const outcomes = Object.values(answers).flatMap((packed) => readOutcomes(packed));
  const accuracy = outcomes.filter((outcome) => outcome.correct).length / outcomes.length;
  return passChance(() => accuracy, bank);
}

type Learner = { truth: number; estimate: number; naive: number; passes: number };

function simulate(): Learner[] {
  return Array.from({ length: LEARNERS }, (_, i) => {
    const truth = (i + 0.5) / LEARNERS;
    const chances = makeLearner(truth);
    const answers = practise(chances, 60 + Math.floor(random() * 341));
    let passes = 0;
    for (let s = 0; s < SITTINGS; s++) if (sit(chances)) passes += 1;
    return {
      truth,
      estimate: readinessChance(answers, bank)!,
      naive: naiveChance(answers),
      passes,
    };
  });
}

const brier = (learners: Learner[], pick: (learner: Learner) => number) =>
  learners.reduce((sum, learner) => {
    const p = pick(learner);
    const rate = learner.passes / SITTINGS;
    // The mean of (p - outcome)² over the learner's sittings.
    return sum + rate * (1 - p) ** 2 + (1 - rate) * p ** 2;
  }, 0) / learners.length;

describe('the pass-readiness estimate', () => {
  const learners = simulate();
  const groups = Array.from({ length: 10 }, (_, tenth) => {
    const members = learners.filter(
      (learner) => Math.min(9, Math.floor(learner.estimate * 10)) === tenth,
    );
    const mean = (pick: (learner: Learner) => number) =>
      members.reduce((sum, learner) => sum + pick(learner), 0) / Math.max(1, members.length);
    return {
      tenth,
      count: members.length,
      estimate: mean((learner) => learner.estimate),
      observed: mean((learner) => learner.passes / SITTINGS),
      truth: mean((learner) => learner.truth),
    };
  });
  const scores = {
    estimate: brier(learners, (learner) => learner.estimate),
    naive: brier(learners, (learner) => learner.naive),
  };

  const percent = (value: number) => `${(value * 100).toFixed(1)} %`.padStart(8);
  process.stdout.write(
    [
      `Calibration over ${LEARNERS} learners, ${SITTINGS} simulated tests each`,
      'estimate   learners  mean estimate  observed  true chance  difference',
      ...groups.map(
        (group) =>
          `${group.tenth * 10}-${group.tenth * 10 + 10} %`.padEnd(11) +
          String(group.count).padStart(8) +
          (group.count ? percent(group.estimate).padStart(15) : ''.padStart(15)) +
          (group.count ? percent(group.observed).padStart(10) : '') +
          (group.count ? percent(group.truth).padStart(13) : '') +
          (group.count ? percent(group.observed - group.estimate).padStart(12) : ''),
      ),
      `Brier score: estimate ${scores.estimate.toFixed(4)}, naive ${scores.naive.toFixed(4)}`,
      'Observed: the share of simulated tests passed; true chance: the exact pass chance from the',
      "learners' true chances; naive: the overall share of right answers put into the pass rule.",
      '',
    ].join('\n'),
  );

  it('covers true pass chances from 0 to 100 % and fills most tenths of the estimate', () => {
    expect(Math.min(...learners.map((learner) => learner.truth))).toBeLessThan(0.01);
    expect(Math.max(...learners.map((learner) => learner.truth))).toBeGreaterThan(0.99);
    expect(groups.filter((group) => group.count >= 30).length).toBeGreaterThanOrEqual(6);
  });

  it('is within 8 points of the observed pass rate in every tenth of 30 learners or more', () => {
    const off = groups.filter(
      (group) => group.count >= 30 && Math.abs(group.observed - group.estimate) > 0.08,
    );
    expect(off.map((group) => `${group.tenth * 10}-${group.tenth * 10 + 10} %`)).toEqual([]);
  });

  it('scores better than the overall share of right answers put into the pass rule', () => {
    expect(scores.estimate).toBeLessThan(scores.naive);
  });
});
