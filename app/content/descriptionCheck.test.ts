import { descriptionProblems, givesAway } from './descriptionCheck';
import type { Question } from './types';

const question = (uid: string, picture: string, answer: string): Question => ({
  uid,
  question: 'What does this sign tell you to do?',
  suggestions: [answer, 'Slow down to 40 km/h', 'Keep left of the island'],
  correctAnswer: 0,
  explanation: 'Because the rule says so.',
  picture,
});

const BANK = [
  question('AA001', 'aa001', 'Stop at the line'),
  question('AA002', 'aa001', 'Give way to the right'),
  question('AA003', 'aa003', 'C'),
];
const PICTURES = {
  AA001: 'A red octagonal sign with the word STOP at a T-intersection',
  AA003: 'Three cars marked A, B and C wait at a four-way intersection',
};
const ART = { home_quick: 'A stopwatch beside a page of ticked answers' };

describe('descriptionProblems', () => {
  it('finds nothing when every picture is described well', () => {
    expect(descriptionProblems(PICTURES, ART, BANK)).toEqual([]);
  });

  it.each([
    ['a missing description', { AA001: PICTURES.AA001 }, ART, ['AA003: no description']],
    [
      'a description of a picture no question shows',
      { ...PICTURES, ZZ009: 'A blue sign with a white letter P' },
      ART,
      ['ZZ009: described but shown by no question'],
    ],
    [
      'a short description',
      { ...PICTURES, AA003: 'Three cars' },
      ART,
      ['AA003: description of 10 characters'],
    ],
    [
      'a long description',
      { ...PICTURES, AA003: `Three cars ${'and more '.repeat(20)}` },
      ART,
      ['AA003: description of 191 characters'],
    ],
    [
      '"image of"',
      { ...PICTURES, AA003: 'Image of three cars at a four-way intersection' },
      ART,
      ['AA003: says "image of"'],
    ],
    [
      'one text for two pictures',
      PICTURES,
      { home_quick: PICTURES.AA001 },
      ['home_quick: same description as AA001'],
    ],
    [
      'the right answer of a question that shows it',
      { ...PICTURES, AA001: 'A red octagonal sign: stop at the line before the crossing' },
      ART,
      ['AA001: says the answer of AA001'],
    ],
  ])('reports %s', (_, pictures, art, problems) => {
    expect(descriptionProblems(pictures, art, BANK)).toEqual(problems);
  });
});

describe('givesAway', () => {
  it.each([
    ['Turn left and stop at the line', 'Stop at the line', true],
    ['A sign reading 40 km/h', '40 km/h', true],
    ['A sign reading 140 km/h', '40 km/h', false],
    ['A stopwatch at the line', 'Stop at the line', false],
    // A drawn scene names its labels; an answer of one letter cannot be kept out of it.
    ['Cars marked A, B and C', 'C', false],
  ])('%j gives away %j: %s', (description, answer, expected) => {
    expect(givesAway(description, answer)).toBe(expected);
  });
});
