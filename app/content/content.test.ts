import { join } from 'node:path';

import sharp from 'sharp';

import { BANK_FINGERPRINT } from './bankFingerprint';
import { descriptionProblems } from './descriptionCheck';
import { getFlashcardData } from './flashcards';
import { lengthProblems } from './lengthBias';
import { getMockTestData } from './practiceTests';
import { QuestionBank } from './questionBank';
import { bankFingerprint } from '../../scripts/bank-fingerprint';

// The fixed facts of the shipped content, checked record by record.

const BLOCKS: [string, string][] = [
  [
    'CG',
    '001 002 006 007 010 013 014 016 017 018 027 028 029 030 031 032 034 035 036 037 038 039 040 042 043 044 045 046 047 048 049 052 053 055 056 061 062 063 064 067 068 070 071 075 076 078 080 082 083 084 086 087 088 089 090 091 092 093 094 095 099 100 102 103 105 106 110 112 113 114 115 116 117 118 119 120 121 122 123',
  ],
  ['AD', '004 009 012 013 014 015 016 025 026 031 033 034 038 041 051 052 054 059 060 061 062'],
  ['BI', '001 002 003'],
  [
    'FD',
    '001 002 003 004 005 006 007 010 011 012 013 014 026 028 030 031 032 033 034 035 036 037 038 041',
  ],
  [
    'IN',
    '001 003 004 005 006 007 008 010 011 012 013 014 016 018 019 020 023 026 027 028 029 030 034 035 037 038 039 040 042 043 044 045 046 048 049 051 053 056 057 058 059 060 061 062 063 064 065 066 067 068 069',
  ],
  [
    'TL',
    '101 102 103 104 105 107 109 110 111 113 114 115 117 118 122 125 126 127 128 129 132 133 138 140 141 143 144',
  ],
  [
    'ND',
    '002 004 005 007 008 009 010 011 012 014 015 019 020 021 028 030 031 032 033 034 035 038 039 040 044 045 046 047 048',
  ],
  [
    'PD',
    '001 002 003 004 005 006 007 009 010 011 012 013 014 015 016 017 018 019 021 022 023 024 025 026 027 028 030 031',
  ],
  ['SB', '002 003 007 008 011 012 013 016 017 019 022 023'],
  ['SL', '007 015 021 022 023 025 026 028 030 031 032 034 035'],
  ['TL', '001 002 003 004 005 006 007 008 010 011 012 013 014 015 016 017 018 019'],
  [
    'SI',
    '001 002 003 004 006 007 008 009 013 014 016 017 018 019 020 021 022 024 025 026 027 028 030 031 032 033 035 036 038 039 040 041 042 043 045 046 048 049 050 051 052 053 056 057 058 059 060 061 062 063 064',
  ],
];

/** Pictures shown by questions other than the one named like the picture. */
const SHARED = `CG016: CG017 CG123 FD028 FD030 ND002 PD013. CG039: CG040. CG053: CG093 ND045 ND046 SL035. CG032: CG121. CG116: CG122 ND019 PD007. AD013: AD025. AD016: AD026. AD004: AD031 AD034 AD062 PD010. CG044: AD033. AD012: AD038 ND028 ND030 ND038 ND039 ND040 SL025. CG120: AD041. DR001: AD051 AD052 AD061. DR004: AD054. DR009: AD059. DR010: AD060. CG105: FD001 TL125. FD002: FD005 FD006 FD007 FD010 SL021. CG100: FD011 FD014. CG034: FD013 TL101 TL141. CG068: FD026. CG117: FD031. CG076: FD032. CG030: FD033. FD004: FD034. IN038: IN007 IN035 IN037. CG071: IN008. CG047: IN028. IN056: IN058 IN062. IN059: IN061. IN051: IN068. LD002: TL102. LD003: TL103. LD004: TL104. LD005: TL105 TL107. LD009: TL109. LD010: TL110. LD011: TL111. CG049: TL113 TL140 TL143. CG094: TL114. LD015: TL115. LD017: TL117. LD018: TL118. LD022: TL122. LD026: TL126 TL128. LD027: TL127 SI048. LD029: TL129. CG037: TL132. LD033: TL133. LD038: TL138. LD001: TL144. ND020: ND008 ND033. ND012: ND009 ND021 ND035. ND004: ND010 ND011 ND014. CG106: ND034. PD017: PD003 PD021. PD022: PD006. PD002: PD011 PD016. PD009: PD026. FD003: PD028. IN034: PD030. PD001: PD031. CG045: SB007. SB011: SB012 SB019. SB003: SB016. SB008: SB022. SB002: SB023. FD035: SL022. IN040: TL003 TL012 TL017. TL002: TL010. TL004: TL011 TL015. TL007: TL013. TL008: TL014. TL018: TL019. SL034: SI014. IN029: SI049 SI059. CG013: SI052. IN026: SI053`;

const sharedPicture = new Map<string, string>(
  SHARED.split('. ').flatMap((entry) => {
    const [code, users] = entry.split(': ') as [string, string];
    return users.split(' ').map((uid): [string, string] => [uid, code]);
  }),
);

const expectedUids = BLOCKS.flatMap(([prefix, numbers]) =>
  numbers.split(' ').map((n) => prefix + n),
);
const pictureOf = (uid: string) => (sharedPicture.get(uid) ?? uid).toLowerCase();

describe('the question bank', () => {
  it('holds the 356 records in block order, each with the six fields in order', () => {
    expect(QuestionBank.map((q) => q.uid)).toEqual(expectedUids);
    for (const record of QuestionBank) {
      expect(Object.keys(record)).toEqual([
        'uid',
        'question',
        'suggestions',
        'correctAnswer',
        'explanation',
        'picture',
      ]);
    }
  });

  it('shows each question the picture of the picture table: 251 pictures, 230 of them their own', () => {
    const mismatches = QuestionBank.filter((q) => q.picture !== pictureOf(q.uid)).map(
      (q) => `${q.uid}:${q.picture}`,
    );
    expect(mismatches).toEqual([]);
    expect(new Set(QuestionBank.map((q) => q.picture)).size).toBe(251);
    expect(QuestionBank.filter((q) => q.picture === q.uid.toLowerCase())).toHaveLength(230);
  });

  it('keeps every text within its length, without line breaks, markup or prices', () => {
    const problems: string[] = [];
    for (const q of QuestionBank) {
      const within = (text: string, min: number, max: number) =>
        text.length >= min && text.length <= max;
      if (!within(q.question, 15, 239)) problems.push(`${q.uid} question`);
      if (!within(q.explanation, 36, 392)) problems.push(`${q.uid} explanation`);
      if (q.suggestions.length !== 3 || new Set(q.suggestions).size !== 3)
        problems.push(`${q.uid} suggestions`);
      if (q.suggestions.some((s) => !within(s, 1, 154)))
        problems.push(`${q.uid} suggestion length`);
      if ([q.question, q.explanation, ...q.suggestions].some((t) => /[\n\r<>]|\$\s?\d/.test(t))) {
        problems.push(`${q.uid} markup`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('spreads the right answers 111 / 120 / 125 over the three positions', () => {
    const counts = [0, 1, 2].map((i) => QuestionBank.filter((q) => q.correctAnswer === i).length);
    expect(counts).toEqual([111, 120, 125]);
  });

  it('repeats six wordings, the most frequent one on 33 sign questions', () => {
    const uses = new Map<string, string[]>();
    for (const q of QuestionBank) uses.set(q.question, [...(uses.get(q.question) ?? []), q.uid]);
    const repeated = [...uses.values()]
      .filter((uids) => uids.length > 1)
      .sort((a, b) => b.length - a.length);
    expect(repeated).toHaveLength(6);
    expect(repeated[0]).toHaveLength(33);
    expect(repeated[0]!.every((uid) => uid.startsWith('SI'))).toBe(true);
  });

  it('gives the right answer away by its length in no category and no question', () => {
    expect(lengthProblems(QuestionBank)).toEqual([]);
  });

  it('carries the fingerprint of its content (run scripts/bank-fingerprint.js after editing it)', () => {
    expect(BANK_FINGERPRINT).toBe(bankFingerprint(QuestionBank));
    // Any change of a question's content changes it.
    const reworded = QuestionBank.map((q, i) =>
      i === 200 ? { ...q, explanation: `${q.explanation}.` } : q,
    );
    expect(bankFingerprint(reworded)).not.toBe(BANK_FINGERPRINT);
  });
});

describe('the practice-test sets', () => {
  const sets = getMockTestData();

  it('are ten sets of 45 distinct bank questions: 15 general first, the last 10 signs', () => {
    expect(sets.map((set) => set.id)).toEqual(
      [...Array(10)].map((_, i) => `Practice test ${i + 1}`),
    );
    const bank = new Set(expectedUids);
    for (const { questions } of sets) {
      expect(questions).toHaveLength(45);
      expect(new Set(questions).size).toBe(45);
      expect(questions.every((uid) => bank.has(uid))).toBe(true);
      expect(questions.slice(0, 15).every((uid) => uid.startsWith('CG'))).toBe(true);
      expect(questions.slice(15).some((uid) => uid.startsWith('CG'))).toBe(false);
      expect(questions.slice(35).every((uid) => uid.startsWith('SI'))).toBe(true);
    }
  });

  it('use 288 distinct questions, 158 of them in more than one set', () => {
    const counts = new Map<string, number>();
    for (const uid of sets.flatMap((set) => set.questions))
      counts.set(uid, (counts.get(uid) ?? 0) + 1);
    expect(counts.size).toBe(288);
    expect([...counts.values()].filter((n) => n > 1)).toHaveLength(158);
  });

  it('give a fresh list on every call', () => {
    const first = getMockTestData();
    first[0]!.questions.pop();
    first.pop();
    expect(getMockTestData()).toHaveLength(10);
    expect(getMockTestData()[0]!.questions).toHaveLength(45);
  });
});

describe('the flashcard deck', () => {
  const deck = getFlashcardData();

  it('holds 210 cards with ids FLA1 to FLA307, 97 numbers unused, stored out of numeric order', () => {
    expect(deck).toHaveLength(210);
    const numbers = deck.map((card) => Number(/^FLA([1-9]\d*)$/.exec(card.id)?.[1]));
    expect(new Set(numbers).size).toBe(210);
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(307);
    expect(numbers).not.toEqual([...numbers].sort((a, b) => a - b));
  });

  it('keeps every field within its length, never empty', () => {
    const problems = deck.filter(
      (card) =>
        card.question.length < 15 ||
        card.question.length > 208 ||
        card.explanation.length < 47 ||
        card.explanation.length > 392 ||
        card.answer.length < 2 ||
        card.answer.length > 121,
    );
    expect(problems).toEqual([]);
  });

  it('gives a new list on every call with the same content', () => {
    const first = getFlashcardData();
    first.pop();
    expect(getFlashcardData()).toEqual(deck);
  });
});

describe('the question pictures', () => {
  it('each have a description of their own that does not say the answer', () => {
    expect(descriptionProblems()).toEqual([]);
  });

  it('exist for every picture code and decode as 600 × 400 webp images', async () => {
    const codes = [...new Set(expectedUids.map(pictureOf))];
    // Decoding all of them takes a few seconds when the other suites share the CPU.
    const problems = await Promise.all(
      codes.map(async (code) => {
        try {
          const image = sharp(
            join(__dirname, '../assets/images/questions', `${code.toUpperCase()}.webp`),
          );
          const { format, width, height } = await image.metadata();
          await image.raw().toBuffer();
          return format !== 'webp' || width !== 600 || height !== 400
            ? `${code}: ${format} ${width}x${height}`
            : null;
        } catch (error) {
          return `${code}: ${(error as Error).message}`;
        }
      }),
    );
    expect(problems.filter(Boolean)).toEqual([]);
  }, 30_000);
});
