import type { MockTestResult } from '@/state/types';

const PRACTICE_TEST = 'Practice test';

/** Whether the result is one of a fixed practice test, not of the quick test. */
export const isFixedTest = (result: MockTestResult): boolean =>
  result.testId.includes(PRACTICE_TEST);

/** The set numbers of the fixed practice tests taken (the digits of their ids). */
export function doneNumbers(mockTestsDone: readonly MockTestResult[]): number[] {
  return mockTestsDone
    .filter(isFixedTest)
    .map((result) => Number(result.testId.replace(/\D/g, '')))
    .filter((number) => Number.isFinite(number));
}

/**
 * Whether the test is the next one to take: the one after the highest-numbered test taken (test 1
 * when none is). The highest is used so that, with tests 1 and 2 taken, test 3 is next.
 */
export function isNextTest(id: string, mockTestsDone: readonly MockTestResult[]): boolean {
  const done = doneNumbers(mockTestsDone);
  const last = done.length > 0 ? Math.max(...done) : 0;
  return id === `${PRACTICE_TEST} ${last + 1}`;
}
