import * as fc from 'fast-check';

import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';

import { checkQuestions } from './reconcile';
import { makeStoredBank, restoreBank, storeBank } from './storedBank';

const [first, second, third] = QuestionBank as [Question, Question, Question];
// A question the bundle does not hold as it is: the same uid with other text.
const edited: Question = { ...second, question: `${second.question} (reworded)` };

describe('the stored form of the question bank', () => {
  it('stores bundled questions by uid and any other question whole, in the slice order', () => {
    const stored = storeBank([third, edited, first]);
    expect(stored).toEqual({ bank: BANK_FINGERPRINT, items: [third.uid, edited, first.uid] });
    // What is written is read back as the same values, bundled ones as the bundled records.
    const restored = restoreBank(JSON.parse(JSON.stringify(stored))) as Question[];
    expect(restored).toEqual([third, edited, first]);
    expect(restored[0]).toBe(third);
  });

  it.each<[string, unknown, unknown]>([
    ['a bank stored whole by an earlier build, passed on for the checks', [first], [first]],
    ['nothing stored', undefined, undefined],
    ['uids of a build with other content', { bank: 'another', items: [first.uid] }, undefined],
    ['a uid the bundle lacks', { bank: BANK_FINGERPRINT, items: ['XX999'] }, undefined],
    ['items that are not a list', { bank: BANK_FINGERPRINT, items: 'CG001' }, undefined],
  ])('reads back %s', (_, stored, expected) => {
    expect(restoreBank(stored)).toEqual(expected);
  });
});

describe('a stored bank read before the bundled bank has arrived', () => {
  const stored = { bank: BANK_FINGERPRINT, items: [third.uid, edited, first.uid] };
  const written = () => JSON.parse(JSON.stringify(stored)) as typeof stored;

  it('keeps the stored uids, writes them back unchanged, and reads them once the bank is there', () => {
    const bank = makeStoredBank();
    expect(bank.restoreBank(written())).toBeUndefined();
    // The empty slice that stands in meanwhile is never written as an empty bank.
    expect(bank.storeBank([])).toEqual(stored);

    const restored = bank.receiveBank(QuestionBank) as Question[];
    expect(restored).toEqual([third, edited, first]);
    expect(restored[0]).toBe(third);
    // Once read, the slice is written from what it holds.
    expect(bank.storeBank(restored)).toEqual(stored);
    expect(bank.storeBank([])).toEqual({ bank: BANK_FINGERPRINT, items: [] });
    expect(bank.receiveBank(QuestionBank)).toBeNull();
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a bank stored whole', [first], [first], null],
    [
      'uids of a build with other content',
      { bank: 'another', items: [first.uid] },
      undefined,
      null,
    ],
    ['a uid the bundle lacks', { bank: BANK_FINGERPRINT, items: ['XX999'] }, undefined, undefined],
  ])('reads back %s as the bundled bank would have', (_, value, atRestore, onArrival) => {
    const bank = makeStoredBank();
    expect(bank.restoreBank(value)).toEqual(atRestore);
    expect(bank.receiveBank(QuestionBank)).toEqual(onArrival);
  });
});

describe('the restore of the questions, with the bundled bank at once or after it', () => {
  const uid = fc.oneof(fc.constantFrom(first.uid, second.uid, third.uid), fc.string());
  const item = fc.oneof(uid, fc.constantFrom<unknown>(first, edited, { uid: 'XX1' }, null));
  const stored = fc.oneof(
    fc.record({ bank: fc.constantFrom(BANK_FINGERPRINT, 'another'), items: fc.array(item) }),
    fc.array(fc.constantFrom<unknown>(first, edited, { uid: 'XX1' })),
    fc.jsonValue({ maxDepth: 2 }),
  );

  /** The slice as the restore leaves it: checked, or its default. */
  const slice = (restored: unknown) => checkQuestions(restored) ?? [];

  it('reads every stored form back to the same slice, and writes a waiting one back unchanged', () => {
    fc.assert(
      fc.property(stored, (value) => {
        const text = JSON.stringify(value) ?? 'null';
        const atOnce = slice(makeStoredBank(QuestionBank).restoreBank(JSON.parse(text)));

        const later = makeStoredBank();
        const restored = later.restoreBank(JSON.parse(text));
        const waiting = restored === undefined ? later.storeBank([]) : null;
        const received = later.receiveBank(QuestionBank);
        const afterwards = received === null ? slice(restored) : slice(received);

        expect(afterwards).toEqual(atOnce);
        if (received !== null) expect(waiting).toEqual(JSON.parse(text));
      }),
    );
  });
});
