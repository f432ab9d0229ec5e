/*
 * Leads the app through its screens and dialogs and runs an accessibility scan at each stop,
 * repeating the same five tests for each appearance. A test seeds or clears the storage to reach
 * its starting point, makes its own scanner for the page and the look, then moves on by pressing
 * what a learner would press. Most stops wait for a heading, button or dialog first, so that a
 * scan reads the intended screen. Dialogs that would clear data, send a report or leave a run are
 * scanned and then cancelled or stayed in, which lets the walk go on from the same place.
 */
import type { Page } from '@playwright/test';

import { APPEARANCES, violations, type Appearance } from './axe';
import { expect, pastIntroduction, test } from './fixtures';

// Every screen and every dialog a learner meets, scanned with axe in each of the four
// appearances: high contrast breaks no rule, the default palettes only their known pairs.

const DAY = 86_400_000;

/** Past the introduction and the first test's instructions, with a little progress to list. */
const EXPLAINED = {
  ...pastIntroduction(),
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_EXPLAIN_MOCK_TEST'],
};
/**
 * One right and one wrong answer: the wrong one gives the list of failed questions something to
 * show.
 */
const SOME_PROGRESS = { questionsCorrect: ['CG001'], questionsFailed: ['SI001'] };

/** A scan of the screen in view, once it has settled; every finding is reported, not the first. */
const scanner =
  (page: Page, look: Appearance) =>
  async (screen: string, settle = 1200) => {
    // The wait is a fixed time, because text caught halfway through a fade would be measured with
    // colours it does not keep.
    await page.waitForTimeout(settle);
    // A soft expectation marks the test as failed but lets it run on, so one bad screen does not
    // hide the findings on later ones. The screen's name is the message that tells them apart.
    expect.soft(await violations(page, look.known), screen).toEqual([]);
  };

// The appearance names the group, so a failure says under which look it happened.
for (const look of APPEARANCES) {
  test.describe(look.name, () => {
    test.beforeEach(async ({ page }) => {
      // The look is set before the test body opens or seeds the app, so the screens are drawn in
      // it from the start.
      await page.emulateMedia({ colorScheme: look.colorScheme, contrast: look.contrast });
    });

    test('the introduction, slide by slide, the first hint and the first test', async ({
      page,
      resetStorage,
    }) => {
      const scan = scanner(page, look);
      // With nothing seeded the app opens on its introduction.
      await resetStorage();
      for (const title of ['Get your Learner Licence', 'Real Exam Questions', 'Traffic Signs']) {
        // The long limit is for the first slide, which has to wait for the app to start.
        await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
        await scan(`the slide "${title}"`);
        await page.getByRole('button', { name: 'Next' }).click();
      }
      // The last slide stands outside the loop because it is left with Start, not Next.
      await expect(page.getByRole('heading', { name: 'Get started' })).toBeVisible();
      await scan('the last slide');
      await page.getByRole('button', { name: 'Start' }).click();
      const hint = page.getByRole('button', { name: /^Select an exercise/ });
      await expect(hint).toBeVisible();
      await scan('home with its first hint');
      // The hint is itself a button, and it is pressed away before the test beneath is chosen.
      await hint.click();
      await page.getByRole('button', { name: /^Quick practice test!/ }).click();
      // The introduction alone does not mark the instructions as read, so the first test opens
      // with them.
      await expect(page.getByRole('dialog', { name: 'Practice test' })).toBeVisible();
      await scan("the first test's instructions");
    });

    test('the tabs, a list, the flashcards, settings and our apps', async ({
      page,
      seedState,
      waitForHome,
      expectConsoleError,
    }) => {
      // The makers' logo is on the web, which the tests do not reach.
      expectConsoleError(/net::ERR_\w+ \(https:\/\/[^)]*logo[^)]*\)$/);
      const scan = scanner(page, look);
      // The mock-test step matters little here; the seeded answers are what fill the Dashboard's
      // list of failed questions.
      await seedState({ settings: EXPLAINED, results: SOME_PROGRESS });
      await waitForHome();
      // The cards come in one after another.
      await scan('home', 3000);
      await page.getByRole('tab', { name: 'Tests' }).click();
      await scan('the Tests tab', 3000);
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await scan('the Dashboard', 3000);
      await page.getByRole('button', { name: /^Incorrect answers/ }).click();
      await expect(page.getByRole('heading', { name: 'Failed Questions' })).toBeVisible();
      await scan('the list of failed questions');
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await page.getByRole('tab', { name: 'Practice' }).click();
      await page.getByRole('button', { name: /^Flashcards/ }).click();
      // The help lies over the cards on opening, so it is scanned before Start puts it away.
      await scan('the flashcards under their help');
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await scan('the flashcards');
      // Several cards may offer Reveal at once, and a press needs a single target, so the first is
      // taken.
      await page.getByRole('button', { name: 'Reveal' }).first().click();
      await scan('a flashcard with its answer');
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await scan('settings');
      await page.getByRole('button', { name: 'Clear data' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Warning' })).toBeVisible();
      await scan('the question before clearing the data');
      // Cancelling keeps the seeded data, and the walk goes on in settings.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'Dark mode', exact: true }).click();
      await scan('the dark-mode screen');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Check our latest apps!' }).click();
      await expect(page.getByRole('button', { name: /^Signwise / })).toBeVisible();
      await scan('our apps');
    });

    test('a practice run, a test, their questions to leave, the results and the review', async ({
      page,
      seedState,
      waitForHome,
    }) => {
      const scan = scanner(page, look);
      await seedState({ settings: EXPLAINED });
      await waitForHome();
      await page.getByRole('button', { name: /^Practice by category/ }).click();
      await scan('the categories', 2000);
      // The name includes the untouched state, "Start" and 0%, which holds because this test seeds
      // no results.
      await page.getByRole('button', { name: 'Seat Belts Start 12 questions 0%' }).click();
      await scan('the list of a category');
      await page.getByRole('button', { name: '1. Seat Belts - SB002', exact: true }).click();
      await scan('an exercise in practice');
      // The key gives answer A. Whether it is right does not matter, so the next check accepts
      // either verdict.
      await page.keyboard.press('a');
      await expect(page.getByRole('heading', { name: /^(Correct|Incorrect)$/ })).toBeVisible();
      await scan('an answered exercise in practice');
      await page.getByRole('button', { name: 'Report an error' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Report an error' })).toBeVisible();
      await scan('the question before a report');
      // The report is called off here, so the test goes no further than its question.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      // Out of the run, the list and the categories.
      for (let screens = 0; screens < 3; screens++) {
        // Practice closes without asking, so there is no "Leaving now?" to answer on the way out,
        // unlike in the test below.
        await page.getByRole('button', { name: 'Close', exact: true }).click();
      }

      await page.getByRole('button', { name: /^Quick practice test!/ }).click();
      await expect(page.getByRole('heading', { name: 'Question 1 / 20' })).toBeVisible();
      await scan('a test question');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Leaving now?' })).toBeVisible();
      await scan('the question before leaving a test');
      // Staying keeps the run at question 1 with nothing answered, which is where the loop below
      // begins.
      await page.getByRole('button', { name: 'Stay', exact: true }).click();
      for (let n = 1; n <= 20; n++) {
        await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
        // Any answer moves a test on, so the letter has no bearing on reaching the results.
        await page.getByRole('button', { name: /^B / }).click();
      }
      await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
      await scan('results');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Leaving now?' })).toBeVisible();
      await scan('the question before leaving the results');
      // The results must stay open, since the review is reached from their list.
      await page.getByRole('button', { name: 'Stay', exact: true }).click();
      // The space after the 1 keeps rows 10 to 19 from matching.
      await page.getByRole('button', { name: /^Question 1 / }).click();
      // The review is scanned once the results are out of view, so that their rows are not taken
      // for its own.
      await expect(page.getByRole('heading', { name: 'Results' })).toBeHidden();
      await scan('review');
    });

    test('the rating sheet, both of its steps', async ({ page, seedState }) => {
      const scan = scanner(page, look);
      // Two days back, 172,800,000 ms, is counted from the present moment, so the first launch and
      // the last postponement are equally old on whatever day the test runs.
      const longAgo = Date.now() - 2 * DAY;
      await seedState({ settings: { ...EXPLAINED, firstLaunch: longAgo, postponeRate: longAgo } });
      const sheet = page.getByRole('dialog', { name: 'Do you like this app so far?' });
      // The sheet comes up by itself after the start, with nothing pressed, hence the long limit.
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await scan('the rating sheet');
      // The unhappy answer is the one that leads to the second step, where the sheet asks what
      // would help.
      await page.getByRole('button', { name: 'Unhappy', exact: true }).click();
      await expect(page.getByRole('dialog', { name: /^Is there anything/ })).toBeVisible();
      await scan('the rating sheet, asking what would help');
    });

    test('the new-version dialog', async ({ page, stubMode, seedState }) => {
      const scan = scanner(page, look);
      // The stub is set before seeding, so that it is in place when the app starts and looks for a
      // newer version.
      await stubMode('newer');
      await seedState({ settings: EXPLAINED });
      await expect(page.getByRole('alertdialog', { name: 'New version available' })).toBeVisible({
        timeout: 15_000,
      });
      await scan('the new-version dialog');
    });
  });
}
