import { test as base, expect, type Page } from '@playwright/test';

/** The storage entry the app keeps its state tree under. */
export const STORAGE_KEY = 'persist:com.orvanta.kerbwise';

/** A stored tree in the form the app writes it: each slice serialised on its own. */
export function serialiseTree(tree: Record<string, unknown>): string {
  const slices = Object.fromEntries(
    Object.entries({ ...tree, _persist: { version: 1, rehydrated: true } }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  return JSON.stringify(slices);
}

/** The tree the app has stored, each slice parsed. */
export async function readStoredTree(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  if (raw === null) return null;
  const slices = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Waits until the app has written a stored tree for which `check` holds. */
export async function waitForStoredTree(
  page: Page,
  check: (tree: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  let latest: Record<string, unknown> | null = null;
  await expect
    .poll(async () => {
      latest = await readStoredTree(page);
      return latest !== null && check(latest);
    })
    .toBe(true);
  return latest as unknown as Record<string, unknown>;
}

/** Settings that take a fresh install past the introduction and the rating check. */
export const pastIntroduction = (now = Date.now()) => ({
  stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'],
  tooltips: [],
  firstLaunch: now,
  postponeRate: now,
});

/** Where the web build under test finds its settings service: the stub of e2e/stub. */
export const STUB_ORIGIN = `http://127.0.0.1:${process.env.STUB_PORT ?? 4322}`;

type StubMode = 'newer' | 'longnews' | 'fail' | 'garbage' | 'hang' | 'down';

export type Fixtures = {
  /** Tells the settings-service stub how to answer this page's requests (set before opening). */
  stubMode: (mode: StubMode, path?: string) => Promise<void>;
  /** Opens the app with empty storage (a fresh install). */
  resetStorage: () => Promise<void>;
  /** Opens the app with this raw text stored under the app's key. */
  seedRaw: (raw: string | null) => Promise<void>;
  /** Opens the app with this state tree stored (slices given are stored, the rest left out). */
  seedState: (tree: Record<string, unknown>) => Promise<void>;
  /** Reloads the page, keeping storage. */
  reload: () => Promise<void>;
  /** Emulates the system colour scheme. */
  emulateColorScheme: (scheme: 'light' | 'dark') => Promise<void>;
  /** Waits for the loading view to give way to the tab bar. */
  waitForHome: () => Promise<void>;
  /**
   * Console errors and page errors this test expects, matched against each error's text and
   * the address it came from; any other error fails the test. Set with `test.use`.
   */
  expectedConsoleErrors: RegExp[];
  /** The patterns in force for this test: the declared ones and those it adds. */
  allowedConsoleErrors: RegExp[];
  /** Declares, from inside a test, one more error that it expects. */
  expectConsoleError: (pattern: RegExp) => void;
  /** Every error of the page; the test fails if one matches no declared pattern. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  stubMode: async ({ page }, use) => {
    await use(async (mode, path = '') => {
      await page.route(`${STUB_ORIGIN}/api/**${path}`, (route) =>
        route.continue({
          url: route.request().url().replace(STUB_ORIGIN, `${STUB_ORIGIN}/__mode/${mode}`),
        }),
      );
    });
  },
  expectedConsoleErrors: [[], { option: true }],
  // This test's own copy: what it declares never reaches the next test of the worker.
  allowedConsoleErrors: async ({ expectedConsoleErrors }, use) => {
    await use([...expectedConsoleErrors]);
  },
  expectConsoleError: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => {
      allowedConsoleErrors.push(pattern);
    });
  },
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      const record = (text: string) => errors.push(text);
      page.on('pageerror', (error) => record(`${error.name}: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed request logs only its status; the address tells which request it was.
        const { url } = message.location();
        record(url ? `${message.text()} (${url})` : message.text());
      });
      await use(errors);
      // Read at the end, so a test may declare an error after the step that causes it.
      const unexpected = errors.filter(
        (text) => !allowedConsoleErrors.some((pattern) => pattern.test(text)),
      );
      expect(unexpected, 'console errors and page errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],
  seedRaw: async ({ page }, use) => {
    await use(async (raw) => {
      // Seeded before any script of the app runs, and only once per tab, so a later reload
      // finds what the app itself wrote.
      await page.addInitScript(
        ([key, value]) => {
          if (window.sessionStorage.getItem('e2e-seeded')) return;
          window.sessionStorage.setItem('e2e-seeded', '1');
          window.localStorage.clear();
          if (value !== null) window.localStorage.setItem(key, value);
        },
        [STORAGE_KEY, raw] as const,
      );
      await page.goto('/');
    });
  },
  resetStorage: async ({ seedRaw }, use) => {
    await use(() => seedRaw(null));
  },
  seedState: async ({ seedRaw }, use) => {
    await use((tree) => seedRaw(serialiseTree(tree)));
  },
  reload: async ({ page }, use) => {
    await use(async () => {
      await page.reload();
    });
  },
  emulateColorScheme: async ({ page }, use) => {
    await use((scheme) => page.emulateMedia({ colorScheme: scheme }));
  },
  waitForHome: async ({ page }, use) => {
    await use(async () => {
      await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 15_000 });
    });
  },
});

export { expect };
