import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEFAULT_PALETTE_PAIRS, violations } from './axe';
import { expect, pastIntroduction, serialiseTree, STORAGE_KEY, test } from './fixtures';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** A port no one listens on now, for a server of this test's own. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until the offline worker is active and this page is under its control. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
  }
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Sits the quick test to its results, checking every question picture drawn on the way. */
async function sitQuickTest(page: Page): Promise<number> {
  await page.getByRole('button', { name: /^Quick practice test!/ }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  let pictures = 0;
  for (let n = 1; n <= 20; n++) {
    await expect(page.getByRole('heading', { name: `Question ${n} / 20` })).toBeVisible();
    const picture = page.locator('img[src*="/questions/"]').filter({ visible: true });
    if ((await picture.count()) > 0) {
      // Loaded, not only asked for: the bytes came from the worker's cache.
      await expect
        .poll(() => picture.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      pictures += 1;
    }
    await page.getByRole('button', { name: /^A / }).click();
  }
  await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  return pictures;
}

test.describe('installable and offline', () => {
  test('after one visit the app starts offline and the quick test is sat with its pictures', async ({
    page,
    context,
    seedState,
    waitForHome,
    expectConsoleError,
  }) => {
    // The browser reports each request refused offline (the settings service's); the app's own
    // errors still fail the test.
    expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /);
    await seedState({ settings: pastIntroduction() });
    await waitForHome();
    await waitForWorker(page);

    await context.setOffline(true);
    await page.reload();
    await waitForHome();
    await expect(page.getByRole('heading', { name: 'Training' })).toBeVisible();
    // Twenty random questions of a bank where most have a picture: some are on the way.
    expect(await sitQuickTest(page)).toBeGreaterThan(0);
    // The results list draws every answer's picture as well.
    const listed = page.locator('img[src*="/questions/"]');
    await expect.poll(() => listed.count()).toBeGreaterThan(0);
    expect(
      await listed.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0 || !img.isConnected),
      ),
    ).toBe(true);
    // The three sounds are kept too: each loads, whole, with the network off.
    const sounds = await page.evaluate(async () => {
      const found: { name: string; bytes: number }[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          const url = new URL(request.url);
          if (!url.pathname.endsWith('.mp3')) continue;
          const response = await fetch(url.pathname);
          const sound = url.pathname.split('/').pop()?.split('.')[0] ?? '';
          found.push({
            name: sound,
            bytes: response.ok ? (await response.arrayBuffer()).byteLength : 0,
          });
        }
      }
      return found;
    });
    expect(sounds.map((sound) => sound.name).sort()).toEqual([
      'correct_answer',
      'next_page',
      'wrong_answer',
    ]);
    for (const sound of sounds) expect(sound.bytes).toBeGreaterThan(1000);
    // The settings service cannot be reached: it fails silently, as it does without a worker.
  });

  test('the manifest is valid and linked, its icons load and its start address opens the app', async ({
    page,
    context,
    resetStorage,
    request,
  }) => {
    await resetStorage();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.json');

    // The browser's own reading of the manifest, as it decides on installing.
    const cdp = await context.newCDPSession(page);
    const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Kerbwise', display: 'standalone', start_url: '/' });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const response = await request.get(icon.src);
      expect(response.ok()).toBe(true);
      const bytes = await response.body();
      expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
    }

    await page.goto(manifest.start_url);
    await expect(page.getByText('Learn and pass.')).toBeVisible();
  });
});

test.describe('a new version', () => {
  // The build is served from a copy, so this test can put a new version in place of the old.
  let dir = '';
  let origin = '';
  let server: ChildProcess | null = null;

  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kerbwise-next-'));
    cpSync(DIST, dir, { recursive: true });
    const port = await freePort();
    server = spawn('node', ['scripts/serve-web.mjs', '--dir', dir, '--port', String(port)], {
      cwd: ROOT,
      stdio: 'ignore',
    });
    origin = `http://127.0.0.1:${port}`;
    await expect
      .poll(() =>
        fetch(origin).then(
          (r) => r.ok,
          () => false,
        ),
      )
      .toBe(true);
  });

  test.afterEach(() => {
    server?.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Publishes a new version: a changed page, and the worker made again from the files. */
  function publishNextBuild(): void {
    const page = join(dir, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
    );
    execFileSync('node', ['scripts/build-sw.mjs', dir], { cwd: ROOT, stdio: 'ignore' });
  }

  test('is offered once the run is left, and its button reloads into it', async ({
    page,
    emulateColorScheme,
  }, testInfo) => {
    await page.addInitScript(
      ([key, value]) => {
        if (window.sessionStorage.getItem('e2e-seeded')) return;
        window.sessionStorage.setItem('e2e-seeded', '1');
        window.localStorage.setItem(key, value);
      },
      [STORAGE_KEY, serialiseTree({ settings: pastIntroduction() })] as const,
    );
    await page.goto(`${origin}/`);
    const notice = page.getByRole('alert').filter({ hasText: 'A new version is ready' });
    const home = page.getByRole('heading', { name: 'Training' });
    await expect(home).toBeVisible({ timeout: 15_000 });
    await waitForWorker(page);
    await expect(home).toBeVisible({ timeout: 15_000 });

    // In the middle of a test the new version arrives.
    await page.getByRole('button', { name: /^Quick practice test!/ }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByRole('button', { name: /^A / }).click();
    await expect(page.getByRole('heading', { name: 'Question 2 / 20' })).toBeVisible();
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    publishNextBuild();
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() =>
        page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBe(true);

    // Nothing interrupts the run: no notice, no reload, the same question.
    await page.getByRole('button', { name: /^A / }).click();
    await expect(page.getByRole('heading', { name: 'Question 3 / 20' })).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(await page.evaluate(() => 'samePage' in window)).toBe(true);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(notice).toBeVisible();
    await expect(notice.getByText('A new version is ready')).toBeVisible();
    // Pictured once the closing exercise has slid away.
    await expect(page.getByText('Question 3 / 20')).not.toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('update-notice-light.png') });
    expect(await violations(page, DEFAULT_PALETTE_PAIRS.light), 'the notice by day').toEqual([]);
    await emulateColorScheme('dark');
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath('update-notice-dark.png') });
    expect(await violations(page, DEFAULT_PALETTE_PAIRS.dark), 'the notice by night').toEqual([]);
    expect(await page.evaluate(() => document.querySelector('meta[name="build"]'))).toBeNull();

    await Promise.all([
      page.waitForEvent('load'),
      notice.getByRole('button', { name: 'Reload' }).click(),
    ]);
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
    expect(await page.evaluate(() => 'samePage' in window)).toBe(false);
    await expect(home).toBeVisible({ timeout: 15_000 });
    await expect(notice).toHaveCount(0);
  });
});
