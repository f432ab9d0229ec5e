import { answerLengths, formatLengthTable, lengthProblems, lengthTable } from './lengthBias';
import type { Question } from './types';

const question = (uid: string, suggestions: string[], correctAnswer = 0): Question => ({
  uid,
  question: 'Which answer is right?',
  suggestions,
  correctAnswer,
  explanation: 'Because the rule says so.',
  picture: uid.toLowerCase(),
});

// Right answers of three lengths: longest, shortest and in between, each within the ratios.
const OPTIONS = ['Stop at the line', 'Slow down to 40 km/h', 'Give way to the right'];
const LONG = question('AA001', OPTIONS, 2);
const SHORT = question('AA002', OPTIONS, 0);
const MIDDLE = question('AA003', OPTIONS, 1);

describe('answerLengths', () => {
  it.each([
    ['longest', LONG],
    ['shortest', SHORT],
    ['middle', MIDDLE],
    ['tied', question('AA004', ['40 km/h', '50 km/h', '100 km/h'])],
  ])('ranks a right answer that is %s', (rank, q) => {
    expect(answerLengths(q).rank).toBe(rank);
  });

  it('measures the right answer against the longest and shortest wrong ones', () => {
    const q = question('AA005', ['abcdef', 'abcd', 'abcdefgh'], 0);
    expect(answerLengths(q)).toEqual({
      rank: 'middle',
      overLongestWrong: 0.75,
      overShortestWrong: 1.5,
    });
  });
});

describe('lengthProblems', () => {
  // Three categories of a balanced bank: each right answer once longest, once shortest.
  const balanced = ['BB', 'CC', 'DD'].flatMap((prefix) =>
    [LONG, SHORT, MIDDLE].map((q, i) => ({ ...q, uid: `${prefix}00${i}` })),
  );

  it('finds nothing in a bank without a length bias', () => {
    expect(lengthProblems(balanced)).toEqual([]);
  });

  it('reports a bank where picking the longest answer passes', () => {
    // The old bias: in one category the right answer is nearly always the longest.
    const biased = [
      ...balanced,
      ...[1, 2, 3, 4].map((n) => ({ ...LONG, uid: `EE00${n}` })),
      { ...MIDDLE, uid: 'EE005' },
    ];
    expect(lengthProblems(biased)).toEqual([
      'EE: longest right 80.0 %',
      'EE: shortest right 0.0 %',
      'all: longest right 50.0 %',
      'all: shortest right 21.4 %',
    ]);
  });

  it.each([
    [
      'far longer than every wrong answer',
      ['Give way to every vehicle on your right', 'Stop', 'Slow down now'],
      'AA001: right answer 3.00 × longest wrong',
    ],
    [
      'far shorter than every wrong answer',
      ['Stop', 'Give way to the right', 'Slow down now'],
      'AA001: right answer 0.31 × shortest wrong',
    ],
  ])('reports a right answer %s', (_, suggestions, problem) => {
    const bank = [...balanced, question('AA001', suggestions)];
    expect(lengthProblems(bank)).toContain(problem);
  });

  it.each([
    ['13 over 10', ['abcdefghijklm', 'abcdefghij', 'abcdefghi'], []],
    [
      '14 over 10',
      ['abcdefghijklmn', 'abcdefghij', 'abcdefghi'],
      ['AA001: right answer 1.40 × longest wrong'],
    ],
    ['6 under 10', ['abcdef', 'abcdefghij', 'abcdefghijk'], []],
    [
      '5 under 10',
      ['abcde', 'abcdefghij', 'abcdefghijk'],
      ['AA001: right answer 0.50 × shortest wrong'],
    ],
  ])('holds the ratio limits exactly: a right answer of %s', (_, suggestions, problems) => {
    const found = lengthProblems([question('AA001', suggestions)]).filter((p) => p.includes('×'));
    expect(found).toEqual(problems);
  });
});

describe('formatLengthTable', () => {
  it('prints one line per category and one for the whole bank', () => {
    const lines = formatLengthTable(lengthTable([LONG, SHORT, { ...MIDDLE, uid: 'BB001' }])).split(
      '\n',
    );
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/^AA\s+2\s+1\s+50\.0 %\s+1\s+50\.0 %\s+0$/);
    expect(lines[3]).toMatch(/^all\s+3\s+1\s+33\.3 %\s+1\s+33\.3 %\s+0$/);
  });
});
