// Chromium for the bench: found on CHROMIUM_PATH or PATH (never downloaded), a phone-sized
// context with touch, and the CPU throttled through the DevTools protocol.
import { chromium } from 'playwright-core';

import { installProbe } from './probe.mjs';
import { BLANK_PATH } from './serve.mjs';
import { chromiumPath } from '../../../scripts/chromium.mjs';

export const CPU_THROTTLING_RATE = 4;
export const VIEWPORT = { width: 390, height: 844 };

export const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Nothing but 127.0.0.1 resolves: the bench never reaches the network.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS, headless: true });
}

/**
 * Opens `origin` (at `path`) in a fresh phone context with `raw` stored under `storageKey`
 * (written from a blank page of the same origin, in another tab, before the app's first byte
 * loads), the probe installed and the CPU throttled. Resolves once the navigation has committed.
 * Service workers are blocked unless `serviceWorkers` is "allow"; `network`, when given, is the
 * DevTools network emulation the page loads over.
 */
export async function openApp(
  browser,
  {
    origin,
    path = '/',
    storageKey,
    raw,
    probe,
    throttle = CPU_THROTTLING_RATE,
    serviceWorkers = 'block',
    network = null,
  },
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  const seeder = await context.newPage();
  await seeder.goto(origin + BLANK_PATH);
  await seeder.evaluate(
    ([key, value]) => {
      window.localStorage.clear();
      if (value !== null) window.localStorage.setItem(key, value);
    },
    [storageKey, raw],
  );
  await seeder.close();

  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbe, probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(origin + path, { waitUntil: 'commit' });
  return { context, page, cdp, errors };
}

/** The used JS heap in bytes after two full garbage collections. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
