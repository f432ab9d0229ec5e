import type { Page } from '@playwright/test';

import { expect, pastIntroduction, readStoredTree, test } from './fixtures';
import { focusedInSight, tabTo } from './keyboard';

// The flashcards with the keyboard alone: every step leaves focus on something of the screen in
// front, in sight, and what is marked is stored.

const deck: {
  id: string;
  question: string;
  answer: string;
}[] = require('../app/content/data/flashcards.json');
const [first, second, third] = deck as [(typeof deck)[0], (typeof deck)[0], (typeof deck)[0]];

const chip = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) });

/** Waits until focus is in sight on the element of this tag whose name matches `label`. */
async function expectFocusOn(page: Page, label: RegExp | string, tag?: string) {
  await expect
    .poll(async () => {
      const focused = await focusedInSight(page);
      if (!focused) return 'nothing (the page itself)';
      const named = typeof label === 'string' ? focused.label === label : label.test(focused.label);
      const right = named && focused.inSight && (tag === undefined || focused.tag === tag);
      return right ? 'as expected' : `${focused.tag} ${focused.name}, in sight: ${focused.inSight}`;
    }, `focus on ${label}`)
    .toBe('as expected');
}

/** The names of the Tab stops met going once round the page, in order, each in sight. */
async function tabRound(page: Page, limit = 20): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 0; stop < limit; stop++) {
    await page.keyboard.press('Tab');
    const focused = await focusedInSight(page);
    // Past the last stop, focus leaves the page for the browser's own controls.
    if (!focused) continue;
    expect(focused.inSight, `Tab stop ${focused.name} is in sight`).toBe(true);
    if (names[0] === focused.label) break;
    names.push(focused.label);
  }
  return names;
}

/** How many "Reveal" buttons the page holds, and how many of them a keyboard can reach. */
const revealButtons = (page: Page) =>
  page.evaluate(() => {
    const all = [...document.querySelectorAll('[role="button"], button')].filter(
      (el) => el.textContent === 'Reveal',
    );
    return { drawn: all.length, reachable: all.filter((el) => !el.closest('[inert]')).length };
  });

const storedPiles = async (page: Page) => {
  const results = (await readStoredTree(page))?.results as
    { flashcardCorrect: string[]; flashcardFailed: string[] } | undefined;
  return { known: results?.flashcardCorrect, toRepeat: results?.flashcardFailed };
};

test('flashcards with the keyboard alone: help, a turned card, both marks, the piles, and back', async ({
  page,
  seedState,
  waitForHome,
}) => {
  await seedState({ settings: pastIntroduction() });
  await waitForHome();

  await tabTo(page, /^Flashcards\b/);
  await page.keyboard.press('Enter');

  // The help covers the screen: its button has focus, and nothing under it is a Tab stop.
  await expect(page.getByText('← Swipe Left if you knew the answer')).toBeVisible();
  await expectFocusOn(page, 'Start');
  expect(await tabRound(page)).toEqual(['Start']);
  await page.keyboard.press('Enter');
  await expect(page.getByText('← Swipe Left if you knew the answer')).toBeHidden();
  await expectFocusOn(page, 'Flashcards', 'h1');

  // The top card's controls are reachable; the card beneath it is drawn but out of reach.
  await expect(page.getByText(first.question, { exact: true }).first()).toBeVisible();
  expect(await tabRound(page)).toEqual([
    'Close',
    'Not attempted (210)',
    'All (210)',
    'To repeat (0)',
    'Due (0)',
    'Reveal',
    'I knew it',
    'Repeat later',
  ]);
  expect(await revealButtons(page)).toEqual({ drawn: 2, reachable: 1 });

  // Turned, the card's answer is read first, and the next Tab reaches the marks.
  await tabTo(page, /^Reveal$/);
  await page.keyboard.press('Space');
  await expect(page.getByText(first.answer, { exact: true })).toBeVisible();
  await expectFocusOn(page, first.answer);
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'I knew it');

  // Marked known, then the next card to repeat: focus stays on the mark for the next card.
  await page.keyboard.press('Enter');
  await expect(chip(page, 'Not attempted')).toHaveText('Not attempted (209)');
  await expect.poll(() => storedPiles(page)).toEqual({ known: [first.id], toRepeat: [] });
  await expectFocusOn(page, 'I knew it');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Repeat later');
  await page.keyboard.press('Space');
  await expect(chip(page, 'To repeat')).toHaveText('To repeat (1)');
  await expect.poll(() => storedPiles(page)).toEqual({ known: [first.id], toRepeat: [second.id] });
  await expectFocusOn(page, 'Repeat later');
  await expect(page.getByText(third.question, { exact: true }).first()).toBeVisible();

  // The pile to repeat, chosen from the chips going back: it deals the card marked to repeat.
  await tabTo(page, /^To repeat \(1\)$/, { back: true });
  await page.keyboard.press('Enter');
  await expect(chip(page, 'To repeat')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Not attempted')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(second.question, { exact: true }).first()).toBeVisible();
  await expectFocusOn(page, 'To repeat (1)');

  // Known now, the pile's last card leaves "Reload", which takes focus in its place.
  await tabTo(page, /^I knew it$/);
  await page.keyboard.press('Enter');
  await expect(chip(page, 'To repeat')).toHaveText('To repeat (0)');
  await expectFocusOn(page, 'Reload');
  await expect
    .poll(() => storedPiles(page))
    .toEqual({ known: [first.id, second.id], toRepeat: [] });

  // With nothing left to repeat, Reload deals the whole deck: its first question is read first.
  await page.keyboard.press('Enter');
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expectFocusOn(page, first.question);
  expect(await revealButtons(page)).toEqual({ drawn: 2, reachable: 1 });

  // Out the way it came: the home screen takes focus to its heading.
  await tabTo(page, /^Close$/, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Flashcards' })).toHaveCount(0);
  await expectFocusOn(page, 'Training', 'h1');
  expect(await storedPiles(page)).toEqual({ known: [first.id, second.id], toRepeat: [] });
});
