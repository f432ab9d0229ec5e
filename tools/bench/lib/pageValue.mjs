// Waiting on the page under measurement without disturbing it.

/**
 * Resolves with the value of `expression` in the page once it is neither null nor undefined,
 * asking every `interval` ms through the DevTools protocol (`cdp`). A Playwright wait would first
 * run Playwright's own script in the page (tens of milliseconds on the main thread at the bench's
 * throttle), in the middle of the start it measures. Asks made while the page is being replaced
 * (a reload) fail and are made again.
 */
export async function waitForPageValue(cdp, expression, { timeout, interval = 50 }) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await cdp
      .send('Runtime.evaluate', { expression, returnByValue: true })
      .catch(() => null);
    const value = answer && !answer.exceptionDetails ? answer.result?.value : undefined;
    if (value !== null && value !== undefined) return value;
    if (Date.now() >= deadline) throw new Error(`timed out after ${timeout} ms: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
