import type { Page } from '@playwright/test';

import { expect, pastIntroduction, test, waitForStoredTree } from './fixtures';

/** Drags the top card sideways with the mouse, as a swipe. */
async function drag(page: Page, question: string, dx: number) {
  const box = await page.getByText(question, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`card "${question}" not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

const deck: {
  id: string;
  question: string;
  answer: string;
}[] = require('../app/content/data/flashcards.json');
const chip = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) });

test('flashcards: reveal, swipe left and right by mouse, counts move, Reload, kept after a reload', async ({
  page,
  seedState,
  reload,
  waitForHome,
}) => {
  await seedState({ settings: pastIntroduction() });
  await waitForHome();
  await page.getByRole('button', { name: /^Flashcards/ }).click();
  await expect(page.getByText('← Swipe Left if you knew the answer')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(chip(page, 'Not attempted')).toHaveText('Not attempted (210)');
  await expect(chip(page, 'To repeat')).toHaveText('To repeat (0)');

  const [first, second, third] = deck;
  await page.getByRole('button', { name: 'Reveal' }).first().click();
  await expect(page.getByText(first!.answer, { exact: true })).toBeVisible();
  await drag(page, first!.question, -260);
  await expect(chip(page, 'Not attempted')).toHaveText('Not attempted (209)');
  await drag(page, second!.question, 260);
  await expect(chip(page, 'To repeat')).toHaveText('To repeat (1)');
  await expect(chip(page, 'Not attempted')).toHaveText('Not attempted (208)');
  await expect(page.getByText(third!.question, { exact: true }).first()).toBeVisible();

  // The pile to repeat holds the card swiped right; knowing it now empties the pile.
  await chip(page, 'To repeat').click();
  await expect(page.getByText(second!.question, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'I knew it' }).click();
  await expect(chip(page, 'To repeat')).toHaveText('To repeat (0)');
  await page.getByRole('button', { name: 'Reload' }).click();
  // With nothing left to repeat, Reload deals the whole deck from the start.
  await expect(page.getByText(first!.question, { exact: true }).first()).toBeVisible();

  const tree = await waitForStoredTree(page, (stored) => {
    const results = stored.results as { flashcardCorrect?: string[] };
    return results.flashcardCorrect?.length === 2;
  });
  expect((tree.results as { flashcardCorrect: string[] }).flashcardCorrect).toEqual([
    first!.id,
    second!.id,
  ]);
  expect((tree.results as { flashcardFailed: string[] }).flashcardFailed).toEqual([]);

  await reload();
  await waitForHome();
  await page.getByRole('button', { name: /^Flashcards/ }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(chip(page, 'Not attempted')).toHaveText('Not attempted (208)');
  await expect(page.getByText(third!.question, { exact: true }).first()).toBeVisible();
});

/** Swipes the top card sideways with one finger, through the browser's touch events. */
async function touchSwipe(page: Page, question: string, dx: number) {
  const box = await page.getByText(question, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`card "${question}" not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step++) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

test('flashcards: every touch swipe counts, five in a row in one direction', async ({
  page,
  seedState,
  waitForHome,
}) => {
  await seedState({ settings: pastIntroduction() });
  await waitForHome();
  await page.getByRole('button', { name: /^Flashcards/ }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  for (const [n, card] of deck.slice(0, 5).entries()) {
    await expect(page.getByText(card.question, { exact: true }).first()).toBeVisible();
    await touchSwipe(page, card.question, 260);
    await expect(chip(page, 'To repeat')).toHaveText(`To repeat (${n + 1})`);
  }
});
