import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';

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
