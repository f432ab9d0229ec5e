// Writes the service worker of an exported web build (dist/sw.js by default), which precaches
// every file the app needs to start and sit a test offline: the bundles, the page, fonts,
// pictures, sounds and the install icons. Run after `expo export`: node scripts/build-sw.mjs [dir]
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** The worker's file name in the build, registered by the app from the site's root. */
export const SW_FILE = 'sw.js';

// Files named with a content hash by the exporter need no revision of their own.
const HASHED = /[.-][0-9a-f]{32}\./;

/** Generates `dir`/sw.js from the files in `dir`; resolves to how many files it precaches. */
export async function buildServiceWorker(dir) {
  const root = resolve(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*.{html,js,css,json,png,webp,jpg,svg,ico,ttf,otf,woff2,mp3,wav}'],
    globIgnores: [SW_FILE, 'metadata.json', '**/*.map'],
    swDest: resolve(root, SW_FILE),
    // The bundles are larger than Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // Any address of the app opens its one page, from the cache when offline.
    navigateFallback: '/index.html',
    // A new version waits until the app asks it to take over (the update notice's button),
    // so a page in the middle of a run never swaps code under itself.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Nothing else is routed: the settings service's requests go to the network untouched and
    // fail offline as they do without a worker.
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // No top-level await: the browser tests load this module to publish a new version.
  const dir = process.argv[2] ?? 'dist';
  buildServiceWorker(dir).then(({ count, size }) =>
    console.log(
      `${dir}/${SW_FILE}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`,
    ),
  );
}
