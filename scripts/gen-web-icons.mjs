// Makes the installed web app's icons from the app icon: public/icons/icon-192.png and
// icon-512.png with rounded corners (shown as they are), and icon-maskable-512.png, the full
// square, which the phone crops to its own shape. Run: node scripts/gen-web-icons.mjs
// (--check exits 1 when a committed icon differs from what the icon would make now).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'app/assets/icon.png');
const OUT = join(ROOT, 'public/icons');
// The rounding of the plain icons, as a share of their side.
const CORNER = 0.22;

/** The icons to make: file name, side in pixels, and whether the corners are rounded. */
export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, rounded: true },
  { file: 'icon-512.png', size: 512, rounded: true },
  { file: 'icon-maskable-512.png', size: 512, rounded: false },
];

function roundedMask(size) {
  const r = Math.round(size * CORNER);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="${size}" height="${size}" rx="${r}" ry="${r}"/></svg>`,
  );
}

/** The PNG bytes of one icon. */
export async function renderIcon({ size, rounded }) {
  let image = sharp(SOURCE).resize(size, size);
  if (rounded) image = image.composite([{ input: roundedMask(size), blend: 'dest-in' }]);
  // No time stamps or other chunks that change between runs: the same icon gives the same bytes.
  return image.png({ compressionLevel: 9 }).toBuffer();
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const icon of WEB_ICONS) {
    const bytes = await renderIcon(icon);
    const path = join(OUT, icon.file);
    if (check) {
      let current = null;
      try {
        current = readFileSync(path);
      } catch {
        // missing counts as stale
      }
      if (!current || !current.equals(bytes)) {
        console.error(`stale: public/icons/${icon.file}`);
        stale += 1;
      }
    } else {
      writeFileSync(path, bytes);
      console.log(`wrote public/icons/${icon.file}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
