import { getCategory } from '@/content/categories';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';
import {
  GENERAL_QUESTIONS,
  MAX_GENERAL_MISTAKES,
  MAX_ROAD_SAFETY_MISTAKES,
  ROAD_SAFETY_QUESTIONS,
} from '@/practice/score';
import { CATEGORY_BICYCLE_SAFETY_UID, CATEGORY_GENERAL } from '@/state/constants';
import { readOutcomes, type AnswersState } from '@/state/slices/answers';

// The chance of passing a real test today, from the learner's recent outcomes.
//
// The learner is modelled in three levels: an overall level of accuracy; for each category a mean
// accuracy a normal step away from the level in log-odds; for each question a chance of a right
// answer drawn around its category's mean (a beta law). A category's outcomes weigh the level and
// fit the category's mean; each question's own outcomes move its chance away from that mean, so
// an unanswered question counts at its category's estimate, which leans on the level when the
// category has few answers. Everywhere a question's latest outcome weighs 1 and each one before it
// less. The level is not taken at one value: the pass chance is averaged over a grid of levels,
// each weighted by how well it explains the outcomes, since a few answers leave a wide range and
// the pass rule is steep. At each level the pass chance is exact over the test's draw (a dynamic
// programme over the bank).
//
// The defaults were checked by a simulation of learners (readiness.calibration.test.ts): the
// typical learner's level is 95 % (log-odds 3, most learners between 70 % and 99.5 %), and an
// outcome counts as half an independent observation of its category and level, since learners
// practise lists from the top and meet the same questions again, so their answers are no random
// sample of the bank; counted whole, the estimate was too sure of itself.

/** Below this many stored answers no chance is shown. */
export const READINESS_MIN_ANSWERS = 40;

export const READINESS_TITLE = 'Ready for the test?';
export const READINESS_PROMPT = 'Answer 40 questions to see your chance of passing.';
/** "From your last 180 answers". */
export const readinessBasis = (answers: number): string => `From your last ${answers} answers`;
/** "Practise next: Intersections, Traffic Lanes". */
export const practiseNextLine = (names: readonly string[]): string =>
  `Practise next: ${names.join(', ')}`;

/** How the estimate weighs and pools outcomes; the defaults are the app's. */
export type ReadinessOptions = {
  /** The overall accuracy of a typical learner, in log-odds, and how far learners stray from it. */
  typicalLevel: number;
  levelSpread: number;
  /** How much one outcome counts as evidence of its category's mean and of the level. */
  evidence: number;
  /** How much each of a question's outcomes weighs against the one after it. */
  recency: number;
  /** How far a category's mean strays from the level (a standard deviation in log-odds). */
  categorySpread: number;
  /** How closely a question's chance follows its category's mean (a beta concentration). */
  questionSpread: number;
};

export const DEFAULT_READINESS_OPTIONS: ReadinessOptions = {
  typicalLevel: 3,
  levelSpread: 1.2,
  evidence: 0.5,
  recency: 0.7,
  categorySpread: 0.6,
  questionSpread: 4,
};

export type CategoryReadiness = {
  /** The category's prefix, e.g. "IN". */
  uid: string;
  /** The chance of answering one of its questions right, 0 to 1. */
  chance: number;
};

export type Readiness =
  /** `answers`: the outcomes stored, at most five a question (the basis, "From your last …"). */
  | { ready: false; answers: number }
  | {
      ready: true;
      answers: number;
      /** The chance of passing a real test, 0 to 1. */
      passChance: number;
      /** The same as a whole percentage. */
      percent: number;
      categories: CategoryReadiness[];
      /** The two practice categories (prefixes) whose practice would raise the chance most. */
      practiseNext: string[];
    };

// --- The exact pass chance over the draw -------------------------------------------------------

/**
 * The chance of at most `maxMistakes` wrong answers among `drawn` questions drawn at random, all
 * subsets equally likely, from a pool whose questions are answered right with the given chances.
 * Each subset's mistakes follow a Poisson-binomial law; summing over subsets is the elementary
 * symmetric sum of the questions' outcome polynomials, built one question at a time.
 */
export function partPassChance(chances: ArrayLike<number>, drawn: number, maxMistakes: number) {
  const size = chances.length;
  const n = Math.min(drawn, size);
  const width = maxMistakes + 1;
  // sums[j * width + k]: over subsets of j questions so far, the weight of exactly k mistakes.
  const sums = new Float64Array((n + 1) * width);
  sums[0] = 1;
  let subsets = 1;
  for (let i = 0; i < size; i++) {
    const right = chances[i] as number;
    const wrong = 1 - right;
    for (let j = Math.min(i + 1, n); j >= 1; j--) {
      const to = j * width;
      const from = to - width;
      for (let k = maxMistakes; k >= 1; k--) {
        sums[to + k] = sums[to + k]! + sums[from + k]! * right + sums[from + k - 1]! * wrong;
      }
      sums[to] = sums[to]! + sums[from]! * right;
    }
  }
  for (let i = 0; i < n; i++) subsets = (subsets * (size - i)) / (i + 1);
  let passing = 0;
  for (let k = 0; k < width; k++) passing += sums[n * width + k]!;
  return Math.min(1, passing / subsets);
}

/** The bank split as the test draws it: general knowledge, and every other category. */
type Pools = { general: number[]; roadSafety: number[] };

function poolsOf(bank: readonly Question[]): Pools {
  const pools: Pools = { general: [], roadSafety: [] };
  bank.forEach((question, index) => {
    const category = getCategory(question.uid);
    if (category === CATEGORY_GENERAL) pools.general.push(index);
    else if (category !== undefined) pools.roadSafety.push(index);
  });
  return pools;
}

const pick = (chances: ArrayLike<number>, indices: number[]) =>
  Float64Array.from(indices, (index) => chances[index] as number);

/** The pass chance when each bank question (by index) is answered right with its chance. */
function passChanceFor(chances: ArrayLike<number>, pools: Pools): number {
  return (
    partPassChance(pick(chances, pools.general), GENERAL_QUESTIONS, MAX_GENERAL_MISTAKES) *
    partPassChance(pick(chances, pools.roadSafety), ROAD_SAFETY_QUESTIONS, MAX_ROAD_SAFETY_MISTAKES)
  );
}

/** The chance of passing a real test when every question is answered right with `chanceOf`. */
export function passChance(
  chanceOf: (question: Question) => number,
  bank: readonly Question[] = QuestionBank,
): number {
  return passChanceFor(bank.map(chanceOf), poolsOf(bank));
}

// --- The learner's chances ---------------------------------------------------------------------

// Accuracies are taken on grids in the log-odds scale, from a third (guessing among three answers)
// to 99.97 %, where the pass chance changes fastest.
const LOW = Math.log(1 / 2);
const HIGH = 8;
/** The step of categories' means; levels take every second one, which is fine enough for them. */
const STEP = 0.1;
const LEVEL_STEPS = 2;
const LEVELS = Array.from(
  { length: Math.floor((HIGH - LOW) / STEP / LEVEL_STEPS) + 1 },
  (_, i) => 1 / (1 + Math.exp(-(LOW + i * LEVEL_STEPS * STEP))),
);
/** Levels weighing less than this share of the heaviest are left out; they barely count. */
const NEGLIGIBLE = 1e-4;

/** Weighted outcomes of one question. */
type Tally = { right: number; wrong: number };

type Fit = {
  /** Weight and each question's chance (by bank index) at each level of overall accuracy kept. */
  levels: { weight: number; chances: Float64Array }[];
};

/** A question's outcomes weighed: the latest weighs 1, each before it `recency` times the next. */
function tallyOf(packed: string | undefined, recency: number): Tally | undefined {
  const outcomes = readOutcomes(packed);
  if (outcomes.length === 0) return undefined;
  const tally: Tally = { right: 0, wrong: 0 };
  let weight = 1;
  for (let i = outcomes.length - 1; i >= 0; i--) {
    const correct = outcomes[i]!.correct;
    if (correct) tally.right += weight;
    else tally.wrong += weight;
    weight *= recency;
  }
  return tally;
}

function fitLearner(
  answers: AnswersState,
  bank: readonly Question[],
  options: ReadinessOptions,
): Fit {
  const {
    recency,
    categorySpread: spread,
    questionSpread: kq,
    typicalLevel,
    levelSpread,
    evidence,
  } = options;
  // The bank's questions grouped by category, each with its tally (or none).
  const groups = new Map<string, { index: number; tally: Tally | undefined }[]>();
  bank.forEach((question, index) => {
    const key = question.uid.slice(0, 2);
    const group = groups.get(key) ?? [];
    group.push({ index, tally: tallyOf(answers[question.uid], recency) });
    groups.set(key, group);
  });

  // Each category's outcomes, recent ones weighing more, weigh the levels and fit its mean.
  const categories = [...groups.values()].map((members) => {
    let right = 0;
    let wrong = 0;
    for (const { tally } of members) {
      right += tally?.right ?? 0;
      wrong += tally?.wrong ?? 0;
    }
    return { members, right, wrong };
  });

  // A category's mean lies a normal offset away from the level in log-odds, on the levels' own
  // steps, so every mean is a point of one lattice of accuracies.
  const reach = Math.ceil((3 * spread) / STEP);
  const offsetPrior = Array.from({ length: 2 * reach + 1 }, (_, j) =>
    Math.exp(-(((j - reach) * STEP) ** 2) / (2 * spread * spread)),
  );
  const priorSum = offsetPrior.reduce((sum, weight) => sum + weight, 0);
  const lattice = Array.from(
    { length: (LEVELS.length - 1) * LEVEL_STEPS + 1 + 2 * reach },
    (_, k) => 1 / (1 + Math.exp(-(LOW + (k - reach) * STEP))),
  );
  // How likely each category's outcomes are at each mean of the lattice, as ratios to the
  // likeliest (which keeps them within range).
  const fits = categories.map(({ right, wrong }) => {
    const logs = lattice.map(
      (mean) => evidence * (right * Math.log(mean) + wrong * Math.log(1 - mean)),
    );
    const scale = Math.max(...logs);
    return { scale, ratios: Float64Array.from(logs, (value) => Math.exp(value - scale)) };
  });

  // At each level: each category's mean, fitted to its outcomes around the level; and the level's
  // weight, the chance of all the outcomes at that level.
  const levels = LEVELS.map((_, i) => {
    const at = i * LEVEL_STEPS;
    const x = LOW + at * STEP - typicalLevel;
    let logWeight = -(x * x) / (2 * levelSpread * levelSpread);
    const means = fits.map(({ scale, ratios }) => {
      let post = 0;
      let meanSum = 0;
      for (let j = 0; j < offsetPrior.length; j++) {
        const weight = offsetPrior[j]! * ratios[at + j]!;
        post += weight;
        meanSum += weight * lattice[at + j]!;
      }
      logWeight += scale + Math.log(post / priorSum);
      return meanSum / post;
    });
    return { logWeight, means };
  });

  const top = Math.max(...levels.map((level) => level.logWeight));
  if (!Number.isFinite(top)) return { levels: [] };
  const kept = levels
    .map((level) => ({ ...level, weight: Math.exp(level.logWeight - top) }))
    .filter((level) => level.weight >= NEGLIGIBLE);
  const total = kept.reduce((sum, level) => sum + level.weight, 0);
  return {
    levels: kept.map(({ weight, means }) => {
      // Each question's chance: its category's mean, moved by its own outcomes.
      const chances = new Float64Array(bank.length);
      categories.forEach(({ members }, c) => {
        for (const { index, tally } of members) {
          const right = tally?.right ?? 0;
          const wrong = tally?.wrong ?? 0;
          chances[index] = (kq * means[c]! + right) / (kq + right + wrong);
        }
      });
      return { weight: weight / total, chances };
    }),
  };
}

/** The pass chance averaged over the fitted levels. */
const fittedPassChance = (fit: Fit, pools: Pools): number =>
  fit.levels.reduce((sum, level) => sum + level.weight * passChanceFor(level.chances, pools), 0);

/** Each question's chance averaged over the fitted levels. */
function meanChances(fit: Fit, size: number): Float64Array {
  const mean = new Float64Array(size);
  for (const level of fit.levels) {
    for (let i = 0; i < size; i++) mean[i] = mean[i]! + level.weight * level.chances[i]!;
  }
  return mean;
}

const storedCount = (answers: AnswersState): number =>
  Object.values(answers).reduce((sum, packed) => sum + readOutcomes(packed).length, 0);

/** The chance of passing a real test today, or none below 40 stored answers. */
export function readinessChance(
  answers: AnswersState,
  bank: readonly Question[] = QuestionBank,
  options: ReadinessOptions = DEFAULT_READINESS_OPTIONS,
): number | null {
  if (storedCount(answers) < READINESS_MIN_ANSWERS) return null;
  return fittedPassChance(fitLearner(answers, bank, options), poolsOf(bank));
}

/**
 * The learner's readiness from their stored outcomes: below 40 answers only the count; otherwise
 * the chance of passing a real test, each category's chance of a right answer, and the two
 * practice categories whose practice would raise the pass chance most.
 *
 * A category's gain is the rise of the pass chance if its mistakes were halved (each of its
 * questions' chance of a wrong answer halved), taken at each question's mean chance: a category
 * counts by how often the test draws it, how weak it is and how hard the pass rule is on its
 * part's mistakes. Ties go to the weaker category. Bicycle Safety has no practice list, so it is
 * never named.
 */
export function estimateReadiness(
  answers: AnswersState,
  bank: readonly Question[] = QuestionBank,
  options: ReadinessOptions = DEFAULT_READINESS_OPTIONS,
): Readiness {
  const count = storedCount(answers);
  if (count < READINESS_MIN_ANSWERS) return { ready: false, answers: count };
  const fit = fitLearner(answers, bank, options);
  const pools = poolsOf(bank);
  const chance = fittedPassChance(fit, pools);
  const mean = meanChances(fit, bank.length);
  const base = passChanceFor(mean, pools);

  const prefixes = [...new Set(bank.map((question) => question.uid.slice(0, 2)))].filter(
    (prefix) => getCategory(prefix) !== undefined,
  );
  const categories = prefixes.map((uid) => {
    const members = bank.flatMap((question, index) =>
      question.uid.startsWith(uid) ? [index] : [],
    );
    const total = members.reduce((sum, index) => sum + mean[index]!, 0);
    return { uid, chance: total / members.length, members };
  });
  const gains = categories
    .filter((category) => category.uid !== CATEGORY_BICYCLE_SAFETY_UID)
    .map((category) => {
      const raised = Float64Array.from(mean);
      for (const index of category.members) raised[index] = 1 - (1 - mean[index]!) / 2;
      return { ...category, gain: passChanceFor(raised, pools) - base };
    })
    .sort((a, b) => b.gain - a.gain || a.chance - b.chance);

  return {
    ready: true,
    answers: count,
    passChance: chance,
    percent: Math.round(chance * 100),
    categories: categories.map((category) => ({ uid: category.uid, chance: category.chance })),
    practiseNext: gains.slice(0, 2).map((category) => category.uid),
  };
}
