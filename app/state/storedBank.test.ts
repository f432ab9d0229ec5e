import { BANK_FINGERPRINT } from '@/content/bankFingerprint';
import { QuestionBank } from '@/content/questionBank';
import type { Question } from '@/content/types';

import { restoreBank, storeBank } from './storedBank';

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
