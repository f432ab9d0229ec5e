// The production web exports the bench measures, and their sizes.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServiceWorker } from '../../../scripts/build-sw.mjs';

/**
 * Runs `expo export --platform web` in `projectDir` into `outDir`, then `finish` on it: by
 * default writes its service worker (scripts/build-sw.mjs); the app passes its own build's
 * finishing step. Rejects on a failed build.
 */
export async function exportWeb(projectDir, outDir, finish = buildServiceWorker) {
  await expoExport(projectDir, outDir);
  await finish(outDir);
}

function expoExport(projectDir, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export in ${projectDir} failed:\n${log}`)),
    );
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Sizes of an export: its JavaScript (raw, and gzip at level 9 file by file, as a server would
 * send it), every other file (pictures, fonts, sounds, the page itself), and the whole.
 */
export function exportSizes(dir) {
  const files = filesUnder(dir).filter((file) => !file.endsWith('.map'));
  const js = files.filter((file) => file.endsWith('.js'));
  const jsRaw = js.reduce((total, file) => total + statSync(file).size, 0);
  const jsGzip = js.reduce(
    (total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  const total = files.reduce((total, file) => total + statSync(file).size, 0);
  return {
    jsFiles: js.map((file) => relative(dir, file)),
    jsRaw,
    jsGzip,
    assets: total - jsRaw,
    total,
  };
}
