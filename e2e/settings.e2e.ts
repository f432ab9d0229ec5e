import type { Page } from '@playwright/test';

import { expect, pastIntroduction, readStoredTree, test, waitForStoredTree } from './fixtures';

const DAY = 86_400_000;
const stepsOf = async (page: Page) =>
  ((await readStoredTree(page))?.settings as { stepsDone: string[] } | undefined)?.stepsDone ?? [];
const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
};
/** The title bar of the screen on top, drawn in `greenDarkGray`. */
const titleBarColour = (page: Page, title: string) =>
  page.getByRole('heading', { name: title }).locator('..');

test.describe('settings and appearance', () => {
  test('rows, the sound switch and the theme switches', async ({
    page,
    seedState,
    emulateColorScheme,
    waitForHome,
  }) => {
    await emulateColorScheme('light');
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await openSettings(page);
    for (const row of [
      'Download the Tavio app',
      'Dark mode',
      'Contact us',
      'Clear data',
      'Share with your friends',
      'Check our latest apps!',
    ]) {
      await expect(page.getByRole('button', { name: row })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Leave app' })).toHaveCount(0);

    const sound = page.getByRole('switch', { name: 'FX sound' });
    await expect(sound).toBeChecked();
    await sound.click();
    await expect(sound).not.toBeChecked();
    await expect.poll(() => stepsOf(page)).not.toContain('SETTINGS_FX_SOUND');
    await sound.click();
    await expect.poll(() => stepsOf(page)).toContain('SETTINGS_FX_SOUND');

    await page.getByRole('button', { name: 'Dark mode' }).click();
    const automatic = page.getByRole('switch', { name: 'Automatic' });
    const dark = page.getByRole('switch', { name: 'Dark mode' });
    await expect(automatic).toBeChecked();
    await expect(dark).toBeDisabled();
    await automatic.click();
    await expect(dark).toBeEnabled();
    await dark.click();
    await expect(titleBarColour(page, 'Dark mode')).toHaveCSS(
      'background-color',
      'rgb(35, 35, 35)',
    );
    // Back to automatic: the emulated light scheme wins again.
    await automatic.click();
    await expect(titleBarColour(page, 'Dark mode')).toHaveCSS(
      'background-color',
      'rgb(253, 203, 10)',
    );
    await emulateColorScheme('dark');
    await expect(titleBarColour(page, 'Dark mode')).toHaveCSS(
      'background-color',
      'rgb(35, 35, 35)',
    );
  });

  test('"Clear data": Cancel keeps the progress, "Yes, I\'m sure" empties it', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({
      settings: pastIntroduction(),
      results: { questionsCorrect: ['CG001'], questionsFailed: ['SI001'] },
    });
    await waitForHome();
    await openSettings(page);
    await page.getByRole('button', { name: 'Clear data' }).click();
    await expect(page.getByText(/Are you sure to reset all your progress\?/)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(
      ((await readStoredTree(page))?.results as { questionsCorrect: string[] }).questionsCorrect,
    ).toEqual(['CG001']);

    await page.getByRole('button', { name: 'Clear data' }).click();
    await page.getByRole('button', { name: "Yes, I'm sure" }).click();
    await expect(page.getByText('Your progress has been reset!')).toBeVisible();
    await waitForStoredTree(page, (tree) => {
      const results = tree.results as { questionsCorrect: string[]; questionsFailed: string[] };
      return results.questionsCorrect.length === 0 && results.questionsFailed.length === 0;
    });
    expect(await stepsOf(page)).toContain('SETTINGS_DID_ONBOARDING');
  });
});

test.describe('engagement', () => {
  test('a fresh start shows the four slides; Start returns home and the first hint appears', async ({
    page,
    resetStorage,
  }) => {
    await resetStorage();
    for (const title of ['Get your Learner Licence', 'Real Exam Questions', 'Traffic Signs']) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await expect(page.getByRole('heading', { name: 'Get started' })).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Select an exercise/ })).toBeVisible();
    expect(await stepsOf(page)).toContain('SETTINGS_DID_ONBOARDING');
    await page.getByRole('button', { name: /^Select an exercise/ }).click();
    await expect(page.getByRole('button', { name: /^Select an exercise/ })).toHaveCount(0);
  });

  test('a first launch over a day old shows the rating sheet; a tap outside postpones it', async ({
    page,
    seedState,
  }) => {
    const longAgo = Date.now() - 2 * DAY;
    await seedState({ settings: { ...pastIntroduction(longAgo), postponeRate: longAgo } });
    await expect(page.getByRole('heading', { name: 'Do you like this app so far?' })).toBeVisible({
      timeout: 15_000,
    });
    await page
      .getByRole('button', { name: 'Remind me later' })
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('We will remind you later.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Do you like this app so far?' })).toHaveCount(
      0,
    );
    const tree = await waitForStoredTree(
      page,
      (stored) => (stored.settings as { postponeRate: number }).postponeRate > longAgo,
    );
    expect((tree.settings as { stepsDone: string[] }).stepsDone).toContain('SETTINGS_SHOULD_RATE');
  });

  test('a newer version in the store shows the update dialog with its news', async ({
    page,
    stubMode,
    seedState,
  }) => {
    await stubMode('newer');
    await seedState({ settings: pastIntroduction() });
    await expect(page.getByText('New version available')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('- Twenty new sign questions')).toBeVisible();
    await expect(page.getByText('- A darker dark mode')).toBeVisible();
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByText('New version available')).toHaveCount(0);
  });

  // A dropped connection is logged by the browser; a hanging or garbled answer logs nothing.
  for (const [mode, errors] of [
    ['down', [/ERR_EMPTY_RESPONSE \(.*\/getLatestAppVersion\)$/]],
    ['hang', []],
    ['garbage', []],
  ] as const) {
    test(`with the service ${mode}, no dialog shows and the app stays usable`, async ({
      page,
      stubMode,
      seedState,
      waitForHome,
      expectConsoleError,
    }) => {
      errors.forEach(expectConsoleError);
      await stubMode(mode);
      await seedState({ settings: pastIntroduction() });
      await waitForHome();
      await page.getByRole('tab', { name: /Tests/ }).click();
      await expect(page.getByRole('heading', { name: 'Practice tests' })).toBeVisible();
      await expect(page.getByText('New version available')).toHaveCount(0);
    });
  }

  test("our apps: the stub's apps with this app checked; the offline form when it fails", async ({
    page,
    stubMode,
    seedState,
    waitForHome,
    expectConsoleError,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await openSettings(page);
    await page.getByRole('button', { name: 'Check our latest apps!' }).click();
    await expect(page.getByRole('button', { name: /^Tavio Hazard Perception / })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Kerbwise Pass the NSW Driver Knowledge Test. this app' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Signwise / })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await stubMode('fail', '/checkAppUpsell');
    await stubMode('fail', '/getStoreDetails');
    expectConsoleError(/status of 500 .*\/(checkAppUpsell|getStoreDetails)\)$/);
    // The offline form's brand logo lives on the maker's site, out of the tests' reach.
    expectConsoleError(/net::ERR_\w+ \(https:\/\/[^)]*logo[^)]*\)$/);
    await page.getByRole('button', { name: 'Check our latest apps!' }).click();
    await expect(page.getByText(/makes apps for your exam preparation/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'All our apps' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Kerbwise\./ })).toHaveCount(0);
    await expect(page.getByText('Loading...')).toHaveCount(0);
  });
});
