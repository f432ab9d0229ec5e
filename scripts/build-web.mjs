// The production web build: exports the app into dist/, then adds the loading view to its page
// and writes its service worker. Extra arguments go to `expo export` (for example --clear).
import { execFileSync } from 'node:child_process';

import { SW_FILE } from './build-sw.mjs';
import { finishWebBuild } from './finish-web-build.mjs';

const DIR = 'dist';

execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', DIR, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
const { count, size } = await finishWebBuild(DIR);
console.log(`${DIR}/${SW_FILE}: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
