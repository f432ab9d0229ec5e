/*
 * Drives the app in the browser through two journeys: answers that come back for review as days
 * pass, and progress that is saved to a file, cleared and restored. Both install the page's clock
 * at START, then seed the stored state, then wait for the home screen, so due days, the backup's
 * file name and its saved date can be known beforehand. The review test moves that clock forward
 * and reloads, relying on the schedule already being stored. The backup test takes the dashboard's
 * texts before the backup and compares them again after the restore and after a rejected file.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { answerRow, bank, questionOf } from './content';
import { expect, pastIntroduction, test, waitForStoredTree } from './fixtures';

const DAY = 86_400_000;
// A Saturday morning: far from midnight, so a few minutes of test never change the day.
const START = new Date(2027, 0, 2, 9, 0).getTime();
/**
 * Past the introduction and the rating prompt (the clock moves on by days), with every hint
 * closed, so no bubble or sheet stands over a card.
 */
const settledSettings = (now: number) => ({
  ...pastIntroduction(now),
  stepsDone: [...pastIntroduction(now).stepsDone, 'SETTINGS_DID_RATE'],
  tooltips: ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_6'],
});
/**
 * Matches whatever the count, so a count of 0 elements means no due card at all.
 */
const dueCard = (page: Page) => page.getByRole('button', { name: /^Due for review \(\d+\)/ });

/** Answers the question on screen rightly or wrongly, in a practice run. */
async function answer(page: Page, uid: string, right: boolean) {
  const question = questionOf(uid);
  // The wrong choice is the next of three, wrapping round: a correct answer of 2 gives (2 + 1) % 3
  // = 0. It can never equal the right one, but it needs a question with three suggestions.
  const choice = right ? question.correctAnswer : (question.correctAnswer + 1) % 3;
  await page.getByRole('button', { name: answerRow(question.suggestions[choice]!) }).click();
  // Waiting for the verdict keeps a caller from pressing on before the answer has been taken.
  await expect(page.getByRole('heading', { name: right ? 'Correct' : 'Incorrect' })).toBeVisible();
}

const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
};

/** The dashboard's figures as its cards read them out. */
async function dashboardFigures(page: Page) {
  // The Dashboard tab stays in view afterwards; callers that need another tab must switch
  // themselves.
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  const questions = page.getByRole('button', { name: /^Questions Done / });
  await expect(questions).toBeVisible();
  const tests = page.getByRole('button', { name: /^Practice Tests/ });
  return [await questions.innerText(), await tests.innerText()];
}

test.describe('spaced review', () => {
  test('answered questions come back on the home screen once they are due', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    // The page's clock runs from a known moment; its timers run as usual.
    await page.clock.install({ time: START });
    await seedState({ settings: settledSettings(START) });
    await waitForHome();
    await expect(page.getByRole('button', { name: /^Practice by category/ })).toBeVisible();
    // Checked only after a home card is visible, since a page still loading would also have no due
    // card.
    await expect(dueCard(page)).toHaveCount(0);

    const [first, second] = bank.filter((question) => question.uid.startsWith('SB'));
    await page.getByRole('button', { name: /^Practice by category/ }).click();
    await page
      .getByRole('button', { name: 'Seat Belts Start 12 questions 0%', exact: true })
      .click();
    await page.getByRole('button', { name: `1. Seat Belts - ${first!.uid}` }).click();
    await answer(page, first!.uid, true);
    await page.getByRole('button', { name: 'NEXT QUESTION', exact: true }).click();
    await answer(page, second!.uid, false);
    // Both answers must be in the stored schedule before the reloads below, which start the app
    // again from what was stored.
    await waitForStoredTree(
      page,
      (tree) => Object.keys((tree.schedule as { questions: object }).questions).length === 2,
    );
    // Out of the run, the question list and the categories.
    for (const heading of ['Seat Belts', 'Practice by category', 'Training']) {
      // Each press leaves one screen, and waiting for the next heading keeps two presses from
      // landing on the same one.
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    // Nothing is due on the day of the answers.
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect(dueCard(page)).toHaveCount(0);

    // Two days on, only the wrong answer is due; a week on, both, the longer overdue first.
    await page.clock.setSystemTime(START + 2 * DAY);
    // The new time alone is not relied on: the reload makes the app start afresh on the later day.
    await page.reload();
    await expect(page.getByRole('button', { name: /^Due for review \(1\)/ })).toBeVisible();
    await page.clock.setSystemTime(START + 7 * DAY);
    await page.reload();
    const card = page.getByRole('button', {
      name: 'Due for review (2) Questions you are about to forget',
    });
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByRole('heading', { name: 'Question 1 / 2' })).toBeVisible();
    // The question answered wrongly comes first, as it was already due on day two while the other
    // was not. The order is tested here, because its own answer row has to be on screen.
    await answer(page, second!.uid, true);
    await page.getByRole('button', { name: 'NEXT QUESTION', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Question 2 / 2' })).toBeVisible();
    await answer(page, first!.uid, true);
    await page.getByRole('button', { name: 'Close' }).click();
    // Both reviewed rightly: nothing is due any more today.
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect(dueCard(page)).toHaveCount(0);
  });
});

test.describe('progress backup', () => {
  test('back up, clear the data, restore the file: the same dashboard; a bad file changes nothing', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await page.clock.install({ time: START });
    await seedState({
      settings: settledSettings(START),
      results: {
        questionsCorrect: ['CG001', 'SB002', 'IN001'],
        questionsFailed: ['SI001'],
        questionsFavorite: ['SI001'],
        flashcardCorrect: [],
        flashcardFailed: [],
        mockTestsDone: [{ testId: 'Practice test 1', percentage: 93, success: true }],
        chapterRead: [],
      },
    });
    await waitForHome();
    const before = await dashboardFigures(page);
    expect(before[0]).toContain('3 Correct / 1 Failed');

    await openSettings(page);
    // Listening starts before the click and is awaited after it, so a quick download cannot be
    // missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up progress' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('kerbwise-progress-2027-01-02.json');
    // Playwright keeps the download in a temporary file while the browser context lives, so the
    // same path can feed the restore below.
    const saved = await download.path();
    const file = JSON.parse(await readFile(saved, 'utf8'));
    expect(file).toMatchObject({
      format: 'kerbwise-progress',
      version: 1,
      results: { questionsCorrect: ['CG001', 'SB002', 'IN001'], questionsFailed: ['SI001'] },
    });
    expect(file).not.toHaveProperty('theme');
    // Saved at the page's clock, a few seconds after it started.
    expect(file.savedAt - START).toBeGreaterThanOrEqual(0);
    // DAY / 24 is one hour, ample room for the steps before the save.
    expect(file.savedAt - START).toBeLessThan(DAY / 24);

    await page.getByRole('button', { name: 'Clear data' }).click();
    await page.getByRole('button', { name: "Yes, I'm sure" }).click();
    await expect(page.getByText('Your progress has been reset!')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Proves the figures are really gone, so that matching ones later can only come from the file.
    expect((await dashboardFigures(page))[0]).toContain('0 Correct / 0 Failed');

    await page.getByRole('tab', { name: /Practice/ }).click();
    await openSettings(page);
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore progress' }).click();
    await (await choosing).setFiles(saved);
    // The 4 answers are the 3 correct plus the 1 failed; the favourite SI001 is not counted again.
    await expect(page.getByText(/^4 answers, 1 practice test, saved on 2 Jan 2027/)).toBeVisible();
    // Without `exact`, the name would also match "Restore progress".
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(page.getByText('Your progress has been restored!')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await dashboardFigures(page)).toEqual(before);

    await page.getByRole('tab', { name: /Practice/ }).click();
    await openSettings(page);
    const choosingAgain = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore progress' }).click();
    // The name, type and first fields are right, but the JSON breaks off after the version, so it
    // cannot be parsed.
    await (
      await choosingAgain
    ).setFiles({
      name: 'kerbwise-progress-2027-01-02.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"format":"kerbwise-progress","version":1,'),
    });
    await expect(page.getByText('This file is not a Kerbwise backup.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    expect(await dashboardFigures(page)).toEqual(before);
    // The dashboard shows only what is on screen; this checks that the stored results also still
    // hold the three correct answers.
    await waitForStoredTree(
      page,
      (tree) => (tree.results as { questionsCorrect: string[] }).questionsCorrect.length === 3,
    );
  });
});
