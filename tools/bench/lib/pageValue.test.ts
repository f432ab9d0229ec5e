/*
 * Drives waitForPageValue with a scripted session in place of a browser, so that failed asks,
 * empty answers and the timeout can each be produced at will.
 */
import { waitForPageValue } from './pageValue.mjs';

/** A DevTools session whose evaluations answer in turn from `answers` (the last one repeats). */
function session(answers: (() => Promise<unknown>)[]) {
  let asked = 0;
  // The count goes up even when the answer rejects. The index stops at the last answer, so a
  // single-entry script gives that answer however often it is asked.
  const send = jest.fn(() => answers[Math.min(asked++, answers.length - 1)]!());
  return { send, asked: () => asked };
}

const value = (v: unknown) => () => Promise.resolve({ result: { value: v } });

describe('waitForPageValue', () => {
  it('asks again through a reload, a throw in the page and an empty value, then gives the value', async () => {
    const cdp = session([
      () => Promise.reject(new Error('Execution context was destroyed')),
      () => Promise.resolve({ exceptionDetails: { text: 'TypeError' }, result: {} }),
      value(null),
      value(undefined),
      value(0),
    ]);
    // Zero is falsy but still a value, so it must end the wait; it comes on the fifth ask, after
    // four that gave nothing.
    await expect(waitForPageValue(cdp, 'x', { timeout: 1000, interval: 1 })).resolves.toBe(0);
    expect(cdp.asked()).toBe(5);
    expect(cdp.send).toHaveBeenCalledWith('Runtime.evaluate', {
      expression: 'x',
      returnByValue: true,
    });
  });

  it('gives up after its timeout', async () => {
    const cdp = session([value(null)]);
    await expect(waitForPageValue(cdp, 'never', { timeout: 30, interval: 5 })).rejects.toThrow(
      /timed out after 30 ms: never/,
    );
    // The exact count depends on timers, so the test asks just for proof of a retry.
    expect(cdp.asked()).toBeGreaterThan(1);
  });
});
