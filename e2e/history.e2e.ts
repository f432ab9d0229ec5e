/*
 * Walks the app in a browser and checks which screen, dialog and path follow a step back, a step
 * forward, a reload or a typed address. The tests start from home with the settings in EXPLAINED,
 * and two helpers carry the shared work: startQuickTest brings a run to a chosen question, and
 * pathOf reads the path. Where the path follows a navigation it is mostly polled, since it may
 * settle a moment after the screen does. The screen and the path are checked side by side, because
 * either could move without the other.
 */
import type { Page } from '@playwright/test';

import { expect, pastIntroduction, test } from './fixtures';

// The browser's back and forward buttons act as the app's own close and back.

const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};

/**
 * The fixed 20 ties this to the quick test; a category's exercises count to their own total, such
 * as 12.
 */
const question = (page: Page, n: number) =>
  page.getByRole('heading', { name: `Question ${n} / 20` });

/** The path the app shows, checked to be still on the app's own origin. */
function pathOf(page: Page, origin: string): string {
  // The query and the hash are dropped. A step back that left the app fails on the origin here,
  // before any path is compared: about:blank, for one, has the origin "null".
  const url = new URL(page.url());
  expect(url.origin).toBe(origin);
  return url.pathname;
}

/**
 * Gives the first answer to that many questions and stops on the next one, unanswered: 2 ends on
 * question 3. The largest usable number is 19, as the last line waits for a following question.
 */
async function startQuickTest(page: Page, answers: number): Promise<void> {
  await page.getByRole('button', { name: /^Quick practice test!/ }).click();
  for (let n = 1; n <= answers; n++) {
    // Waiting for the numbered heading keeps the next press from landing on the question just
    // answered.
    await expect(question(page, n)).toBeVisible();
    await page.getByRole('button', { name: /^A / }).click();
  }
  await expect(question(page, answers + 1)).toBeVisible();
}

test.describe('browser history', () => {
  test.beforeEach(async ({ seedState, waitForHome }) => {
    // The mock-test step in these settings lets a quick test open at question 1; without it the
    // instructions come first and startQuickTest would wait in vain.
    await seedState({ settings: EXPLAINED });
    await waitForHome();
  });

  test('back in a test asks "Leaving now?": Stay keeps the question, Leave returns to the tabs', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    const home = page.getByRole('heading', { name: 'Training' });
    await startQuickTest(page, 2);
    expect(pathOf(page, baseURL!)).toBe('/exercise');

    await page.goBack();
    const leaving = page.getByRole('alertdialog', { name: 'Leaving now?' });
    await expect(leaving).toBeVisible();
    await page.getByRole('button', { name: 'Stay', exact: true }).click();
    await expect(leaving).toHaveCount(0);
    // Two answers were given, so the open question is still the third.
    await expect(question(page, 3)).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/exercise');
    // The run goes on from there.
    await page.getByRole('button', { name: /^A / }).click();
    await expect(question(page, 4)).toBeVisible();

    // A second step back must ask again: choosing Stay has not used the question up.
    await page.goBack();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(home).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
    await expect(page.getByText('Learn and pass.')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('back on the results asks what their close asks; forward cannot reopen them', async ({
    page,
    baseURL,
  }) => {
    // The twentieth answer is pressed separately, because startQuickTest expects another question
    // after its last answer and here the results follow.
    await startQuickTest(page, 19);
    await page.getByRole('button', { name: /^A / }).click();
    const results = page.getByRole('heading', { name: 'Results' });
    await expect(results).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/results');

    await page.goBack();
    // The dialog in a running test has the same title, so the sentence about reviewing answers is
    // what tells the results' own dialog apart.
    const leaving = page
      .getByRole('alertdialog', { name: 'Leaving now?' })
      .filter({ hasText: /You won't be able to review your answers/ });
    await expect(leaving).toBeVisible();
    await page.getByRole('button', { name: 'Stay', exact: true }).click();
    await expect(results).toBeVisible();
    // The anchors match list rows such as "Question 7" but not an exercise heading such as
    // "Question 7 / 20".
    await expect(page.getByText(/^Question \d+$/)).toHaveCount(20);
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/results');

    await page.goBack();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    // The entries the run left ahead lead to a run that is gone: home again.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    // Home's heading was in view before the step forward too, so the absent results and the path
    // are checked as well.
    await expect(results).toHaveCount(0);
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
  });

  test('back from a practice exercise returns to its list, then on to home, never out', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await page.getByRole('button', { name: /^Practice by category/ }).click();
    const categories = page.getByRole('heading', { name: 'Practice by category' });
    await expect(categories).toBeVisible();
    await page.getByRole('button', { name: /^Seat Belts Start 12 questions/ }).click();
    const list = page.getByRole('heading', { name: 'Seat Belts' });
    await expect(list).toBeVisible();
    // The path is taken from the app instead of being written out, then used twice: to compare
    // after going back, and to open the list directly.
    const listPath = pathOf(page, baseURL!);
    expect(listPath).toMatch(/^\/questions\/.+/);
    await page.getByRole('button', { name: /^1\. Seat Belts - / }).click();
    await expect(page.getByRole('heading', { name: 'Question 1 / 12' })).toBeVisible();

    // Unlike a test, a practice exercise is left without a question to answer first.
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Question / })).toHaveCount(0);
    await expect.poll(() => pathOf(page, baseURL!)).toBe(listPath);
    // The screens come off in the reverse of the order they were opened: exercise, list,
    // categories, home.
    await page.goBack();
    await expect(categories).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
    await expect(page.getByText('Learn and pass.')).toHaveCount(0);

    // The list's own path opens it directly, with the tabs under it for back.
    await page.goto(listPath);
    await expect(list).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
    expect(consoleErrors).toEqual([]);
  });

  test('a reload on a run screen lands on home; tab paths open their tab', async ({
    page,
    baseURL,
    waitForHome,
  }) => {
    await startQuickTest(page, 1);
    // A reload starts the app anew, and the run just begun is not picked up again.
    await page.reload();
    await waitForHome();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');

    // These two screens need a finished run, so opened by address they give way to home.
    for (const path of ['/results', '/review']) {
      await page.goto(path);
      await waitForHome();
      await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
      await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
    }

    await page.goto('/tests');
    await expect(page.getByRole('heading', { name: 'Practice tests' })).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/dashboard');
    // As the tab bar's own back does, back from a tab returns to the first tab.
    await page.goBack();
    // Home, not Tests, although Tests was the tab open before the Dashboard.
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect.poll(() => pathOf(page, baseURL!)).toBe('/');
  });
});
