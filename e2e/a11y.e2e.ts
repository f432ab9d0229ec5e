import type { Page } from '@playwright/test';

import { expect, pastIntroduction, readStoredTree, test } from './fixtures';

// Keyboard and screen-reader use of the web build: keys act only on what is in front, and every
// Tab stop is a control the user can see.

const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};

/** How the focused element lies on the page: visible, and the topmost thing at its centre. */
async function focusedInSight(page: Page): Promise<{ name: string; inSight: boolean } | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x <= window.innerWidth &&
      y <= window.innerHeight;
    const hit = onScreen ? document.elementFromPoint(x, y) : null;
    const inSight =
      onScreen &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      hit !== null &&
      (el.contains(hit) || hit.contains(el));
    const label = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
    return { name: `${label} at ${Math.round(x)},${Math.round(y)}`, inSight };
  });
}

/** Tabs through the page (at most `limit` stops) and returns the stops that are out of sight. */
async function stopsOutOfSight(page: Page, limit = 40): Promise<string[]> {
  const hidden: string[] = [];
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press('Tab');
    const focused = await focusedInSight(page);
    if (focused && !focused.inSight) hidden.push(focused.name);
  }
  return hidden;
}

test.describe('keyboard', () => {
  test.beforeEach(async ({ seedState, waitForHome }) => {
    await seedState({ settings: EXPLAINED });
    await waitForHome();
  });

  test('with "Leaving now?" open over a test, A, B and C change nothing', async ({ page }) => {
    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await expect(page.getByRole('heading', { name: 'Question 1 / 20' })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const leaving = page.getByRole('alertdialog', { name: 'Leaving now?' });
    await expect(leaving).toBeVisible();
    // Whatever the app stores is on disk before the keys.
    await page.waitForTimeout(1500);
    const before = await readStoredTree(page);

    for (const key of ['a', 'b', 'c', 'A']) await page.keyboard.press(key);
    await page.waitForTimeout(1500);
    expect(await readStoredTree(page)).toEqual(before);

    await page.getByRole('button', { name: 'Stay', exact: true }).click();
    await expect(leaving).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Question 1 / 20' })).toBeVisible();
  });

  test('after visiting all three tabs, every Tab stop is a visible control of the tab in view', async ({
    page,
  }) => {
    for (const tab of [/Tests/, /Dashboard/, /Practice/, /Tests/, /Dashboard/]) {
      await page.getByRole('tab', { name: tab }).click();
      // The cards' staggered entrance (up to ten cards) and the arrival shield are over.
      await page.waitForTimeout(3000);
      await page.locator('body').focus();
      expect(await stopsOutOfSight(page), `Tab stops out of sight on ${tab}`).toEqual([]);
    }
  });
});

test.describe('screens', () => {
  test.beforeEach(async ({ seedState, waitForHome }) => {
    await seedState({ settings: EXPLAINED });
    await waitForHome();
  });

  /** The page's title, its focused element's text and its level-1 headings in view. */
  const screenState = (page: Page) =>
    page.evaluate(() => ({
      title: document.title,
      focused: document.activeElement?.textContent ?? '',
      h1: [...document.querySelectorAll('h1')]
        .filter((h) => !h.closest('[inert]') && h.checkVisibility())
        .map((h) => h.textContent),
    }));

  test('each screen is named in the window title, has one h1, and takes focus to it', async ({
    page,
  }) => {
    const steps: [string, () => Promise<unknown>, string][] = [
      ['Tests tab', () => page.getByRole('tab', { name: 'Tests' }).click(), 'Practice tests'],
      ['Dashboard', () => page.getByRole('tab', { name: 'Dashboard' }).click(), 'Dashboard'],
      ['Practice tab', () => page.getByRole('tab', { name: 'Practice' }).click(), 'Training'],
      [
        'a test question',
        () => page.getByRole('button', { name: /^Quick practice test!/ }).click(),
        'Question 1 / 20',
      ],
      ['the next question', () => page.keyboard.press('a'), 'Question 2 / 20'],
    ];
    for (const [name, go, heading] of steps) {
      await go();
      await expect(page, name).toHaveTitle(`${heading} · Kerbwise`);
      const state = await screenState(page);
      expect(state.h1, name).toEqual([heading]);
      expect(state.focused, name).toBe(heading);
    }
  });
});
