import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, pastIntroduction, test } from './fixtures';

// The browser's text-size setting changes its default font size, the root element's; the app's
// text follows it, and what matters stays whole and on screen at twice the size.

const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};
const VIEWPORT_WIDTH = 390;
/** A browser's default font size, in CSS px. */
const DEFAULT_PX = 16;

/**
 * Sets the browser's default font size as its text-size setting does. The session is kept: the
 * setting lasts as long as it does.
 */
async function setBrowserTextSize(page: Page, px: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
  return session;
}

const rootFontSize = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
const fontSizeOf = (text: Locator) =>
  text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Whether the element's text fits its box, with no part cut off or hidden. */
const fitsItsBox = (text: Locator) =>
  text.evaluate(
    (el) => el.scrollHeight <= el.clientHeight + 0.5 && el.scrollWidth <= el.clientWidth + 0.5,
  );

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Waits until the element has stopped moving: a screen slides in before it is measured. */
async function settled(element: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await boxOf(element));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Every element's box lies across the viewport's width, none past its left or right edge. */
async function expectWithinWidth(elements: Locator[]) {
  for (const element of elements) {
    await settled(element);
    const { x, width } = await boxOf(element);
    const name = await element.textContent();
    expect(x, `${name} starts on screen`).toBeGreaterThanOrEqual(0);
    expect(x + width, `${name} ends on screen`).toBeLessThanOrEqual(VIEWPORT_WIDTH + 0.5);
  }
}

/** How many distinct lines of the page the elements sit on. */
const rowsOf = async (elements: Locator[]) =>
  new Set(await Promise.all(elements.map(async (e) => Math.round((await boxOf(e)).y)))).size;

test('the text grows and shrinks with the browser’s text size, while the app is open', async ({
  page,
  seedState,
  waitForHome,
}) => {
  await seedState({ settings: EXPLAINED });
  await waitForHome();
  const heading = page.getByRole('heading', { name: 'Training', level: 1 });
  expect(await rootFontSize(page)).toBe('16px');
  const designed = await fontSizeOf(heading);
  expect(designed).toBe(28);

  // The tab labels grow too, up to the size at which a third of the width still holds them.
  const tabLabel = page
    .getByRole('tab', { name: /Dashboard/ })
    .getByText('Dashboard', { exact: true });
  expect(await fontSizeOf(tabLabel)).toBe(12);

  const session = await setBrowserTextSize(page, 2 * DEFAULT_PX);
  expect(await rootFontSize(page)).toBe('32px');
  await expect.poll(() => fontSizeOf(heading)).toBe(2 * designed);
  await expect.poll(() => fontSizeOf(tabLabel)).toBe(18);
  expect(await fitsItsBox(tabLabel), 'the tab label is not cut').toBe(true);
  await session.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_PX } });
  await expect.poll(() => fontSizeOf(heading)).toBe(designed);
});

for (const scale of [1, 2]) {
  test.describe(`at ${scale === 1 ? 'the default' : 'twice the'} text size`, () => {
    test.beforeEach(async ({ page, seedState, waitForHome }) => {
      if (scale !== 1) await setBrowserTextSize(page, scale * DEFAULT_PX);
      await seedState({ settings: EXPLAINED, results: { questionsCorrect: ['CG001'] } });
      await waitForHome();
      expect(await rootFontSize(page)).toBe(`${scale * DEFAULT_PX}px`);
    });

    test('a category name is whole, and the list’s title, chips and rows keep to the screen', async ({
      page,
    }) => {
      await page.getByRole('button', { name: /^Practice by category/ }).click();
      const cell = page.getByRole('button', { name: /^General Knowledge Resume \d+ questions/ });
      const name = cell.getByText('General Knowledge', { exact: true });
      expect(await fontSizeOf(name)).toBe(16 * scale);
      expect(await fitsItsBox(name), 'the name is not cut').toBe(true);
      // Twice the size wraps the name to a second line, rather than ending it in an ellipsis.
      if (scale > 1) expect((await boxOf(name)).height).toBeGreaterThan(1.5 * 16 * scale);
      await expectWithinWidth([cell]);

      await cell.click();
      const title = page.getByRole('heading', { name: 'General Knowledge', level: 1 });
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await settled(title);
      expect(await fitsItsBox(title), 'the title is not cut').toBe(true);
      const titleBox = await boxOf(title);
      expect(titleBox.x + titleBox.width, 'the title ends before the close control').toBeLessThan(
        (await boxOf(close)).x,
      );

      const chips = await Promise.all(
        ['All', 'Correct', 'Incorrect', 'Favorite'].map(async (label) => {
          const chip = page.getByRole('button', { name: label, exact: true });
          await expect(chip).toBeVisible();
          return chip;
        }),
      );
      await expectWithinWidth(chips);
      // At the default size the chips keep their one row; larger, they wrap to another.
      expect(await rowsOf(chips)).toBe(scale === 1 ? 1 : 2);

      const row = page.getByRole('button', { name: '1. General Knowledge - CG001 Done' });
      expect((await boxOf(row)).height).toBe(64 * scale);
      const code = row.getByText('- CG001');
      await expect(code).toBeVisible();
      expect(await fitsItsBox(code), 'the question code is not cut').toBe(true);
      await expectWithinWidth([row, code]);
      // The name before it is cut only when the row is too narrow for the whole label.
      const label = row.getByText(/^1\. General Kno/);
      expect(await fitsItsBox(label)).toBe(scale === 1);
    });

    test('the results pills keep to the screen', async ({ page }) => {
      await page.getByRole('button', { name: /^Quick practice test!/ }).click();
      for (let n = 1; n <= 20; n++) {
        await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
        await page.keyboard.press('b');
      }
      await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
      const pills = [
        page.getByRole('button', { name: 'All questions', exact: true }),
        page.getByRole('button', { name: /^Failed only \(\d+\)$/ }),
      ];
      for (const pill of pills) {
        await expect(pill).toBeVisible();
        expect(await fitsItsBox(pill.getByText(/./)), 'the pill’s text is not cut').toBe(true);
      }
      await expectWithinWidth(pills);
      expect(await rowsOf(pills)).toBe(scale === 1 ? 1 : 2);
    });
  });
}

for (const scale of [1, 2]) {
  test(`at ${scale === 1 ? 'the default' : 'twice the'} text size, the introduction’s words stay above its button`, async ({
    page,
    resetStorage,
  }) => {
    if (scale !== 1) await setBrowserTextSize(page, scale * DEFAULT_PX);
    await resetStorage();
    const slides = [
      ['Get your Learner Licence', 'Next'],
      ['Real Exam Questions', 'Next'],
      ['Traffic Signs', 'Next'],
      ['Get started', 'Start'],
    ];
    for (const [title, button] of slides) {
      const control = page.getByRole('button', { name: button, exact: true });
      await expect(control).toBeVisible();
      await settled(page.getByRole('heading', { name: title }));
      const top = (await boxOf(control)).y;
      // The slide's texts in view, each of which must end before the button begins.
      const under = await page.evaluate(
        (limit) =>
          [...document.querySelectorAll<HTMLElement>('div[dir="auto"]')]
            .filter((el) => el.checkVisibility({ visibilityProperty: true }))
            .filter((el) => !el.closest('[role="button"]'))
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return box.right > 0 && box.left < window.innerWidth && box.bottom > limit + 0.5;
            })
            .map((el) => el.textContent),
        top,
      );
      expect(under, 'texts that run under the button').toEqual([]);
      if (button === 'Next') await control.click();
    }
  });
}

for (const scale of [1, 2]) {
  test(`at ${scale === 1 ? 'the default' : 'twice the'} text size, the rating sheet holds its question and buttons`, async ({
    page,
    seedState,
  }) => {
    if (scale !== 1) await setBrowserTextSize(page, scale * DEFAULT_PX);
    const longAgo = Date.now() - 2 * 24 * 60 * 60 * 1000;
    await seedState({ settings: { ...pastIntroduction(longAgo), postponeRate: longAgo } });
    const stages = [
      ['Do you like this app so far?', 'Yes!'],
      ['Is there anything we can help you with?', 'Yes, please'],
    ];
    for (const [question, yes] of stages) {
      const sheet = page.getByRole('dialog', { name: question });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await settled(sheet);
      const frame = await boxOf(sheet);
      expect(frame.y + frame.height, 'the sheet ends on screen').toBeLessThanOrEqual(844.5);
      const noThanks = sheet.getByRole('button', { name: 'No, thanks.' });
      for (const part of [
        sheet.getByRole('heading', { name: question }),
        noThanks,
        sheet.getByRole('button', { name: yes }),
      ]) {
        const box = await boxOf(part);
        const name = await part.textContent();
        expect(box.y, `${name} starts inside the sheet`).toBeGreaterThanOrEqual(frame.y);
        expect(box.y + box.height, `${name} ends inside the sheet`).toBeLessThanOrEqual(
          frame.y + frame.height + 0.5,
        );
      }
      // "No, thanks." asks whether the app can help.
      if (question === stages[0]![0]) await noThanks.click();
    }
  });
}
