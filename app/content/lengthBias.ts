import type { Question } from './types';

// A learner who always picks the longest (or never the shortest) answer must not pass. These
// checks measure how often the right answer stands out by its length alone.

/** Limits on how often the right answer is the longest or the shortest, and by how much. */
export type LengthBounds = {
  /** Largest share of the bank whose right answer is strictly the longest. */
  readonly maxLongest: number;
  /** Smallest share of the bank whose right answer is strictly the shortest. */
  readonly minShortest: number;
  /** Every category's longest and shortest shares lie within these. */
  readonly categoryMin: number;
  readonly categoryMax: number;
  /** The right answer's length over the longest wrong one, at most. */
  readonly maxOverLongestWrong: number;
  /** The right answer's length over the shortest wrong one, at least. */
  readonly minOverShortestWrong: number;
};

export const LENGTH_BOUNDS: LengthBounds = {
  maxLongest: 0.36,
  minShortest: 0.28,
  categoryMin: 0.2,
  categoryMax: 0.45,
  maxOverLongestWrong: 1.3,
  minOverShortestWrong: 0.6,
};

/** Where a question's right answer stands among its options by length. */
export type LengthRank = 'longest' | 'shortest' | 'middle' | 'tied';

export type AnswerLengths = {
  readonly rank: LengthRank;
  readonly overLongestWrong: number;
  readonly overShortestWrong: number;
};

/** The right answer's length compared with the wrong ones of the same question. */
export function answerLengths(question: Pick<Question, 'suggestions' | 'correctAnswer'>) {
  const lengths = question.suggestions.map((text) => text.length);
  const right = lengths[question.correctAnswer] ?? 0;
  const wrong = lengths.filter((_, i) => i !== question.correctAnswer);
  const longestWrong = Math.max(...wrong);
  const shortestWrong = Math.min(...wrong);
  const rank: LengthRank =
    right > longestWrong
      ? 'longest'
      : right < shortestWrong
        ? 'shortest'
        : wrong.includes(right)
          ? 'tied'
          : 'middle';
  return {
    rank,
    overLongestWrong: right / longestWrong,
    overShortestWrong: right / shortestWrong,
  } satisfies AnswerLengths;
}

/** One row of the length table: a category (its uid prefix) or the whole bank ("all"). */
export type LengthRow = {
  readonly group: string;
  readonly questions: number;
  readonly longest: number;
  readonly shortest: number;
  readonly tied: number;
};

/** Counts per category prefix, in bank order, then the whole bank as "all". */
export function lengthTable(questions: readonly Question[]): LengthRow[] {
  const rows = new Map<
    string,
    { questions: number; longest: number; shortest: number; tied: number }
  >();
  const count = (group: string, rank: LengthRank) => {
    const row = rows.get(group) ?? { questions: 0, longest: 0, shortest: 0, tied: 0 };
    row.questions += 1;
    if (rank === 'longest') row.longest += 1;
    if (rank === 'shortest') row.shortest += 1;
    if (rank === 'tied') row.tied += 1;
    rows.set(group, row);
  };
  for (const question of questions) count(question.uid.slice(0, 2), answerLengths(question).rank);
  const all = [...rows.values()].reduce(
    (sum, row) => ({
      questions: sum.questions + row.questions,
      longest: sum.longest + row.longest,
      shortest: sum.shortest + row.shortest,
      tied: sum.tied + row.tied,
    }),
    { questions: 0, longest: 0, shortest: 0, tied: 0 },
  );
  return [...[...rows].map(([group, row]) => ({ group, ...row })), { group: 'all', ...all }];
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

/** Every way the questions break the bounds, as readable lines; empty when none. */
export function lengthProblems(
  questions: readonly Question[],
  bounds: LengthBounds = LENGTH_BOUNDS,
): string[] {
  const problems: string[] = [];
  const percent = (value: number) => `${(value * 100).toFixed(1)} %`;
  for (const row of lengthTable(questions)) {
    const longest = share(row.longest, row.questions);
    const shortest = share(row.shortest, row.questions);
    if (row.group === 'all') {
      if (longest > bounds.maxLongest) problems.push(`all: longest right ${percent(longest)}`);
      if (shortest < bounds.minShortest) problems.push(`all: shortest right ${percent(shortest)}`);
      continue;
    }
    for (const [name, value] of [
      ['longest', longest],
      ['shortest', shortest],
    ] as const) {
      if (value < bounds.categoryMin || value > bounds.categoryMax) {
        problems.push(`${row.group}: ${name} right ${percent(value)}`);
      }
    }
  }
  for (const question of questions) {
    const { overLongestWrong, overShortestWrong } = answerLengths(question);
    if (overLongestWrong > bounds.maxOverLongestWrong) {
      problems.push(`${question.uid}: right answer ${overLongestWrong.toFixed(2)} × longest wrong`);
    }
    if (overShortestWrong < bounds.minOverShortestWrong) {
      problems.push(
        `${question.uid}: right answer ${overShortestWrong.toFixed(2)} × shortest wrong`,
      );
    }
  }
  return problems;
}

/** The table as aligned text, one line per row, shares in per cent. */
export function formatLengthTable(rows: readonly LengthRow[]): string {
  const cell = (count: number, whole: number) =>
    `${String(count).padStart(4)} ${(share(count, whole) * 100).toFixed(1).padStart(5)} %`;
  return [
    'group  questions   longest right  shortest right   tied',
    ...rows.map(
      (row) =>
        `${row.group.padEnd(6)} ${String(row.questions).padStart(9)}   ${cell(row.longest, row.questions)}   ${cell(row.shortest, row.questions)}   ${String(row.tied).padStart(4)}`,
    ),
  ].join('\n');
}
