import type { Page } from '@playwright/test';

import { violations } from './axe';
import { answerRow, questionOf } from './content';
import { expect, pastIntroduction, readStoredTree, test } from './fixtures';
import { focusedInSight, stopsOutOfSight, tabTo } from './keyboard';

// Keyboard and screen-reader use of the web build: keys act only on what is in front, and every
// Tab stop is a control the user can see.

const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};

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
      // For a look at the focus ring: the last stop reached on this tab.
      await page.screenshot({ path: `test-results/focus-${String(tab).replace(/\W/g, '')}.png` });
    }
  });
});

test.describe('keyboard alone', () => {
  test('from home, a whole practice test is sat and its results reached', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    test.setTimeout(120_000);
    await seedState({ settings: EXPLAINED });
    await waitForHome();

    await tabTo(page, /^Tests$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: /Tests/ })).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, /^Practice test 1(?!\d)/);
    await page.keyboard.press('Space');
    const start = page.getByRole('button', { name: 'Start', exact: true });
    const first = page.getByRole('heading', { name: 'Question 1 / 45' });
    await expect(start.or(first)).toBeVisible();
    if (await start.isVisible()) {
      await tabTo(page, /^Start$/);
      await page.keyboard.press('Enter');
    }

    const stored = async () => ((await readStoredTree(page))?.answers ?? {}) as object;
    for (let n = 1; n <= 45; n++) {
      const heading = `Question ${n} / 45`;
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Each question is heard from its heading: focus is on it, in sight, before the answer.
      await expect
        .poll(() => focusedInSight(page), `focus on question ${n}`)
        .toEqual(expect.objectContaining({ tag: 'h1', label: heading, inSight: true }));
      await page.keyboard.press('abc'[n % 3]!);
    }
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(page.getByText(/ out of 45\./)).toBeVisible();
    await expect.poll(async () => Object.keys(await stored()).length).toBe(45);
  });
});

test.describe('pictures', () => {
  test('a picture question reads as its heading, the picture described once and three options', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: EXPLAINED });
    await waitForHome();
    const question = questionOf('SB002');
    const description =
      'A cut-away car: an adult driver in front and a baby strapped in on the back seat';
    await page.getByRole('button', { name: /^Practice by category/ }).click();
    await page
      .getByRole('button', { name: 'Seat Belts Start 12 questions 0%', exact: true })
      .click();
    await page.getByRole('button', { name: `1. Seat Belts - ${question.uid}` }).click();
    for (const text of question.suggestions) {
      await expect(page.getByRole('button', { name: answerRow(text) })).toBeVisible();
    }

    const tree = await page.locator('body').ariaSnapshot();
    const lines = tree.split('\n');
    expect(lines.filter((line) => line.includes(description))).toEqual([
      expect.stringMatching(/^\s*- .?img /),
    ]);
    expect(lines).toContain('- heading "Question 1 / 12" [level=1]');
    const options = lines.filter((line) => /- button "[ABC] /.test(line));
    expect(options.map((line) => line.trim().slice(10, 11))).toEqual(['A', 'B', 'C']);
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

/** The main screens, each reached from the one before, and a check of each. */
async function eachMainScreen(page: Page, check: (screen: string) => Promise<void>) {
  const settle = () => page.waitForTimeout(3000);
  await settle();
  await check('home');
  await page.getByRole('tab', { name: 'Tests' }).click();
  await settle();
  await check('the Tests tab');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await settle();
  await check('the Dashboard');
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await settle();
  await check('settings');
  await page.getByRole('button', { name: 'Dark mode', exact: true }).click();
  await settle();
  await check('the dark-mode screen');
}

/** The controls in view smaller than the least touch size, by name and size. */
const smallControls = (page: Page) =>
  page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a, input, [role="button"], [role="tab"], [role="link"], [role="switch"]',
    );
    return (
      [...controls]
        .filter((el) => !el.closest('[inert]') && el.checkVisibility())
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        // A control drawn beyond the screen's edge (a list row below the fold) counts too.
        .filter(({ box }) => box.width > 0 && (box.width < min || box.height < min))
        .map(({ el, box }) => {
          const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
          return `${name} ${Math.round(box.width)}×${Math.round(box.height)}`;
        })
    );
  }, 44);

test.describe('default palettes', () => {
  test.beforeEach(async ({ seedState, waitForHome }) => {
    await seedState({ settings: EXPLAINED });
    await waitForHome();
  });

  test('every control of the main screens has a touch area of at least 44×44', async ({ page }) => {
    await eachMainScreen(page, async (screen) => {
      expect(await smallControls(page), screen).toEqual([]);
    });
  });

  test('the "High contrast" switch turns the high-contrast palette on and is kept', async ({
    page,
    reload,
  }) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Dark mode', exact: true }).click();
    // The title bar behind the screen's heading.
    const background = () =>
      page.evaluate(
        () =>
          getComputedStyle(
            [...document.querySelectorAll('h1')].find((h) => !h.closest('[inert]'))!.parentElement!,
          ).backgroundColor,
      );
    const before = await background();
    await page.getByRole('switch', { name: 'High contrast' }).click();
    await expect.poll(background).not.toBe(before);
    expect(await violations(page)).toEqual([]);
    await reload();
    await expect(page.getByRole('switch', { name: 'High contrast' })).toBeChecked();
  });
});
