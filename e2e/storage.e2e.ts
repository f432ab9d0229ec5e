/*
 * Runs the app on damaged stored data, on storage that refuses writes, and under two taps in quick
 * succession. Damaged trees are seeded as raw text, because they hold things an ordinary object
 * would lose or could not express. Refused writes come from replacing `setItem` inside the open
 * page, after the home screen has shown, so the app starts with working storage. That replacement
 * belongs to the one page: another page in the same context shares the stored data but has its
 * own, working `setItem`.
 */
import type { Page } from '@playwright/test';

import { expect, pastIntroduction, readStoredTree, test } from './fixtures';

// Stored progress survives what a learner's storage can do to it: unreadable parts and refused
// writes; and a quick double tap does not start a test.

const FAILING = 'Your progress cannot be saved right now. Free some space on your device.';
const RECOVERED = 'Your progress is being saved again.';

/** A record's JSON from entries, so that a `__proto__` key stays a key. */
const recordJson = (entries: [string, unknown][]) =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

/** Storage fills up: every write throws, as a browser's quota error does. */
const refuseWrites = (page: Page) =>
  page.evaluate(() => {
    // The real method is kept on the prototype because `allowWrites` runs as a separate script in
    // the page and shares no variables with this one. Call this once before `allowWrites`: a
    // second call would save the throwing function as the real one.
    const proto = Storage.prototype as Storage & { realSetItem?: Storage['setItem'] };
    proto.realSetItem = proto.setItem;
    proto.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

/** Storage has room again. */
const allowWrites = (page: Page) =>
  page.evaluate(() => {
    const proto = Storage.prototype as Storage & { realSetItem?: Storage['setItem'] };
    // Does nothing if writes were never refused.
    if (proto.realSetItem) proto.setItem = proto.realSetItem;
  });

/**
 * Two correct and one failed, which the dashboard card must later show as "2 Correct / 1 Failed".
 */
const storedResults = { questionsCorrect: ['CG001', 'AD004'], questionsFailed: ['SI001'] };
/**
 * Each slice is a JSON string inside the outer JSON, so this value is already text and
 * `recordJson` quotes it once more.
 */
const PERSIST = ['_persist', '{"version":1,"rehydrated":true}'] as [string, string];

/**
 * Pairs of test name and raw tree. In both, the outer JSON parses and the damage sits inside one
 * slice: a `__proto__` key, which an object literal would take as its prototype and drop from the
 * JSON, or a theme cut off in the middle of a string.
 */
const unreadableTrees: [string, string][] = [
  [
    'a __proto__ key in the results',
    recordJson([
      ['settings', JSON.stringify(pastIntroduction())],
      ['results', recordJson([['__proto__', {}], ...Object.entries(storedResults)])],
      PERSIST,
    ]),
  ],
  [
    'a truncated theme slice',
    recordJson([
      ['settings', JSON.stringify(pastIntroduction())],
      ['results', JSON.stringify(storedResults)],
      ['theme', '{"colors":{"background":"#F5F'],
      PERSIST,
    ]),
  ],
];

test.describe('stored progress', () => {
  for (const [name, raw] of unreadableTrees) {
    test(`${name} still opens the app with the rest of the progress`, async ({
      page,
      seedRaw,
      waitForHome,
    }) => {
      await seedRaw(raw);
      await waitForHome();
      // The introduction, done before, does not open again.
      await expect(page.getByText('Get started')).toHaveCount(0);
      await page.getByRole('tab', { name: /Dashboard/ }).click();
      await expect(
        page.getByRole('button', {
          name: /^Questions Done 356 to practice 2 Correct \/ 1 Failed/,
        }),
      ).toBeVisible();
    });
  }

  test('answers given while storage refuses writes are kept once it recovers, without another change', async ({
    page,
    context,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await refuseWrites(page);

    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const answered = 5;
    for (let n = 1; n <= answered; n++) {
      await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
      // Picks B whether it is right or wrong, which is why the final check adds both lists
      // together.
      await page.getByRole('button', { name: /^B / }).click();
      if (n === 1) await expect(page.getByText(FAILING)).toBeVisible();
    }
    // The notice never stopped the test.
    await expect(
      page.getByRole('heading', { name: `Question ${answered + 1} / 20` }),
    ).toBeVisible();

    // Storage recovers; the learner closes the page before answering again.
    await allowWrites(page);
    // By default Playwright closes a page without running its `beforeunload` handlers; this option
    // runs them, as a learner closing the tab would.
    await page.close({ runBeforeUnload: true });

    // Same context, so it reads the same local storage, and what it finds must have been written
    // before the first page was gone.
    const again = await context.newPage();
    await again.goto('/');
    await expect(again.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 15_000 });
    const tree = await readStoredTree(again);
    const results = tree?.results as { questionsCorrect: string[]; questionsFailed: string[] };
    expect(results.questionsCorrect.length + results.questionsFailed.length).toBe(answered);
  });

  test('a write that lands after refused ones says so once', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await refuseWrites(page);
    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('button', { name: /^A / }).click();
    await expect(page.getByText(FAILING)).toBeVisible();
    await allowWrites(page);
    // Storage working again is not announced by itself here; this second answer causes the write
    // that gets through.
    await page.getByRole('button', { name: /^A / }).click();
    await expect(page.getByText(RECOVERED)).toBeVisible();
  });
});

test.describe('a quick double tap', () => {
  test('on "Practice Tests Done" opens only the Tests tab', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    // The Tests tab has been seen, so its cells stand where they belong when it opens again.
    await page.getByRole('tab', { name: /Tests/ }).click();
    // `\b` stops the pattern from also matching tests 10 to 19.
    await expect(page.getByRole('button', { name: /^Practice test 1\b/ })).toBeVisible();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    const card = page.getByRole('button', { name: /^Practice Tests Done/ });
    await expect(card).toBeVisible();
    // The box below is measured once, so the card must have stopped moving by then.
    await page.waitForTimeout(1000);

    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Taps at bare coordinates do not wait for an element or follow it. The second one, 120 ms
    // later, lands on whatever is at that point by then, which may be a cell of the Tests tab.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(x, y);

    await expect(page.getByRole('heading', { name: 'Practice tests' })).toBeVisible();
    // A count of zero passes immediately, so a test opened by mistake gets a second to appear
    // first.
    await page.waitForTimeout(1000);
    await expect(page.getByText(/You will get 45 questions in a row\./)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /^Question 1 \/ 45$/ })).toHaveCount(0);
  });
});
