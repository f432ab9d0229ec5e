import type { Page } from '@playwright/test';

import { expect, pastIntroduction, test, waitForStoredTree } from './fixtures';

/** How many pixels of two screenshots differ (decoded and compared in the page). */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([one, two]) => {
      const decode = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = await Promise.all([decode(one), decode(two)]);
      if (a.length !== b.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let at = 0; at < a.length; at += 4) {
        if (a[at] !== b[at] || a[at + 1] !== b[at + 1] || a[at + 2] !== b[at + 2]) differing++;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

test.describe('start-up', () => {
  test('a fresh start shows "Learn and pass." for at least 2 seconds, then the app', async ({
    page,
    resetStorage,
  }) => {
    const started = Date.now();
    await resetStorage();
    await expect(page.getByText('Learn and pass.')).toBeVisible();
    await expect(page.getByText('Learn and pass.')).toBeHidden({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    // A first start stores the defaults, with the time of this first start.
    const tree = await waitForStoredTree(page, (stored) => stored.settings !== undefined);
    const settings = tree.settings as { stepsDone: string[]; firstLaunch: number };
    expect(settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
    expect(settings.firstLaunch).toBeGreaterThanOrEqual(started);
  });

  test('the page shows the loading view before its scripts run, as the app draws it', async ({
    page,
  }) => {
    // The bundles are held back until the page has been looked at on its own.
    const held: (() => Promise<void>)[] = [];
    await page.route('**/_expo/static/js/**', (route) => {
      held.push(() => route.continue());
    });
    await page.goto('/', { waitUntil: 'commit' });
    const pages = page.locator('#splash');
    await expect(pages.getByText('Learn and pass.')).toBeVisible();
    await expect(page.getByLabel('Loading Kerbwise')).toHaveCount(1);
    // Its logo is in, as the app's will be.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('loading_view_logo')),
        ),
      )
      .toBe(true);
    await page.waitForTimeout(100);
    const before = await page.screenshot();

    for (const release of held.splice(0)) await release();
    await page.unroute('**/_expo/static/js/**');
    // The app's own view takes over during its wait, and the page's goes.
    await expect(pages).toHaveCount(0);
    await expect(page.locator('#root').getByText('Learn and pass.')).toBeVisible();
    await expect(page.getByLabel('Loading Kerbwise')).toHaveCount(1);
    const after = await page.screenshot();
    expect(await differingPixels(page, before, after)).toBe(0);
  });

  test('past the introduction, the tab bar shows Practice, Tests and Dashboard', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    for (const name of ['Practice', 'Tests', 'Dashboard']) {
      await expect(page.getByRole('tab', { name: new RegExp(name) })).toBeVisible();
    }
    await page.getByRole('tab', { name: /Tests/ }).click();
    await expect(page.getByRole('heading', { name: 'Practice tests' })).toBeVisible();
  });

  test('the interface drawn behind the loading view is out of sight and reach until it shows', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    // When the loading view is first drawn and when it goes, and when the arrival shield of the
    // first screen goes after that.
    await page.addInitScript(() => {
      const times = { loading: 0, shown: 0, shieldGone: 0 };
      Object.assign(window, { gateTimes: times });
      new MutationObserver((_, observer) => {
        const loading = document.querySelector('[aria-label="Loading Kerbwise"]');
        if (!times.loading && loading) times.loading = performance.now();
        if (times.loading && !times.shown && !loading) times.shown = performance.now();
        if (times.shown && !document.querySelector('[data-testid="arrival-guard"]')) {
          times.shieldGone = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await seedState({ settings: pastIntroduction() });
    const card = page.getByRole('button', { name: /^Practice by category/, includeHidden: true });
    // The home screen is drawn while the loading view waits.
    await expect(card).toBeAttached({ timeout: 15_000 });
    const during = await page.evaluate(() => {
      const root = document.getElementById('root') as HTMLElement;
      const loadingView = document.querySelector('[aria-label="Loading Kerbwise"]');
      const drawn = [...root.querySelectorAll<HTMLElement>('*')].filter(
        (element) => !loadingView?.contains(element) && !element.contains(loadingView),
      );
      const focusable = drawn.filter((element) => element.tabIndex >= 0);
      for (const element of focusable) element.focus();
      return {
        loading: loadingView !== null,
        drawn: drawn.length > 0,
        shown: drawn.filter((element) => element.checkVisibility()).length,
        focusable: focusable.length > 0,
        focused: focusable.includes(document.activeElement as HTMLElement),
      };
    });
    expect(during).toEqual({
      loading: true,
      drawn: true,
      shown: 0,
      focusable: true,
      focused: false,
    });
    // Screen readers find only the loading view.
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Practice|tab|heading/);

    await waitForHome();
    await expect(card).toBeInViewport();
    const readTimes = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              gateTimes: { loading: number; shown: number; shieldGone: number };
            }
          ).gateTimes,
      );
    await expect.poll(async () => (await readTimes()).shieldGone).toBeGreaterThan(0);
    const times = await readTimes();
    // The loading view shows for its whole wait, and the arrival shield runs its whole time from
    // the moment the screen shows.
    expect(times.shown - times.loading).toBeGreaterThanOrEqual(2000);
    expect(times.shieldGone - times.shown).toBeGreaterThanOrEqual(300);
  });

  test('stored progress is restored, kept by the app and survives a reload', async ({
    page,
    seedState,
    reload,
    waitForHome,
  }) => {
    await seedState({
      settings: pastIntroduction(),
      results: { questionsCorrect: ['CG001', 'AD004'], questionsFailed: ['SI001'] },
    });
    await waitForHome();
    // The app writes its own tree back: the seeded progress, with defaults for what was missing.
    const written = await waitForStoredTree(page, (tree) => {
      const results = tree.results as Record<string, unknown> | undefined;
      return Array.isArray(results?.flashcardCorrect);
    });
    expect(written.results).toMatchObject({
      questionsCorrect: ['CG001', 'AD004'],
      questionsFailed: ['SI001'],
    });
    await reload();
    await waitForHome();
    const again = await waitForStoredTree(page, () => true);
    expect(again.results).toMatchObject({
      questionsCorrect: ['CG001', 'AD004'],
      questionsFailed: ['SI001'],
    });
  });

  test('a garbage value under the storage key still starts the app, from the defaults', async ({
    page,
    seedRaw,
  }) => {
    await seedRaw('{"theme": not json at all');
    await expect(page.getByText('Learn and pass.')).toBeHidden({ timeout: 15_000 });
    // The home screen is drawn (under the introduction, which a first start opens).
    await expect(page.getByText('Training', { exact: true })).toBeAttached();
    // The unreadable tree is replaced by the defaults, which can be read again.
    const tree = await waitForStoredTree(page, (stored) => stored.settings !== undefined);
    expect((tree.settings as { stepsDone: string[] }).stepsDone).toEqual(['SETTINGS_FX_SOUND']);
  });

  test('a stored slice of the wrong shape is replaced by its default', async ({
    page,
    seedState,
    waitForHome,
  }) => {
    await seedState({
      settings: pastIntroduction(),
      results: { questionsCorrect: null, questionsFailed: 'x' },
    });
    await waitForHome();
    const tree = await waitForStoredTree(page, (stored) =>
      Array.isArray((stored.results as { questionsCorrect?: unknown }).questionsCorrect),
    );
    expect(tree.results).toMatchObject({ questionsCorrect: [], questionsFailed: [] });
  });
});

test.describe('theme', () => {
  test('the dark system scheme shows the dark palette, and the choice is stored', async ({
    page,
    emulateColorScheme,
    seedState,
    reload,
    waitForHome,
  }) => {
    await emulateColorScheme('dark');
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    // The tab bar (the tab list's frame) is drawn on `whiteBlack`: near-black in the dark palette.
    const tabBar = page.getByRole('tablist').locator('..');
    await expect(tabBar).toHaveCSS('background-color', 'rgb(3, 2, 2)');
    await waitForStoredTree(
      page,
      (tree) => (tree.theme as { isNightMode?: boolean }).isNightMode === true,
    );
    await emulateColorScheme('light');
    await expect(tabBar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await reload();
    await waitForHome();
    await expect(page.getByRole('tablist').locator('..')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });
});

test('the page is titled "Kerbwise" before the app names its screen', async ({ request }) => {
  // The served page itself, as a browser reads it before any script of the app has run.
  for (const path of ['/', '/tests']) {
    const html = await (await request.get(path)).text();
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1], path).toBe('Kerbwise');
  }
});
