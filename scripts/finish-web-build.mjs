// What the web build adds to an export (into dist/ by default): the loading view in the page,
// then the service worker, which precaches the page as it now is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServiceWorker } from './build-sw.mjs';
import { findLogo, insertSplash } from './splash.mjs';

/** Finishes the export in `dir`; resolves to what the service worker precaches. */
export async function finishWebBuild(dir) {
  const page = join(dir, 'index.html');
  writeFileSync(page, insertSplash(readFileSync(page, 'utf8'), findLogo(dir)));
  return buildServiceWorker(dir);
}
