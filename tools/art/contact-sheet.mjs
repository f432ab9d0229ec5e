// Review sheet: every question picture in a grid with its code and, when the
// question files exist, the questions that show it (uid and text).
//   node tools/art/contact-sheet.mjs [--cols 5] [--out build/contact-sheet.png] [--only CG013,SI001]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import sharp from 'sharp';

import { questionModules, pictureSvg } from './gen-assets.mjs';
import { textWidth } from './lib/font.mjs';
import { toSvg } from './lib/picture.mjs';
import { text, rect, esc } from './lib/svg.mjs';
import { rasterize } from './render.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const QUESTION_DATA = path.join(ROOT, 'app/content/data/questions');

/** Map from upper-case picture code to [{uid, question}] from the question files. */
export function questionsByPicture(dir = QUESTION_DATA) {
  const map = new Map();
  if (!fs.existsSync(dir)) return map;
  for (const f of fs
    .readdirSync(dir)
    .filter((x) => x.endsWith('.json'))
    .sort()) {
    const list = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
    if (!Array.isArray(list)) throw new Error(`${f}: expected an array of questions`);
    for (const q of list) {
      const code = String(q.picture ?? '').toUpperCase();
      if (!map.has(code)) map.set(code, []);
      map.get(code).push({ uid: q.uid, question: q.question });
    }
  }
  for (const list of map.values()) list.sort((a, b) => String(a.uid).localeCompare(String(b.uid)));
  return map;
}

/** Greedy word wrap to `width` px at `size` in the regular face. */
export function wrap(str, width, size) {
  const words = String(str).split(/\s+/).filter(Boolean);
  const lines = [];
  let cur = '';
  for (const w of words) {
    const next = cur ? `${cur} ${w}` : w;
    if (cur && textWidth(next, size, 'regular') > width) {
      lines.push(cur);
      cur = w;
    } else cur = next;
  }
  if (cur) lines.push(cur);
  return lines;
}

/**
 * The sheet as PNG bytes: the pictures of `mods` in `cols` columns, each captioned with the
 * questions `byPic` lists for it.
 */
export async function renderSheet(mods, byPic, cols = 5) {
  const cw = 320;
  const ph = (cw * 2) / 3;
  const pad = 10;
  const size = 10.5;
  const lineH = 13;
  const cells = [];
  for (const m of mods) {
    const svg = toSvg(await pictureSvg(m));
    const qs = byPic.get(m.name) ?? [];
    const lines = [];
    for (const q of qs) {
      const wrapped = wrap(`${q.uid}  ${q.question}`, cw - 2 * pad, size);
      lines.push(...wrapped.map((t, i) => ({ t, first: i === 0 })));
    }
    if (!qs.length && !m.example)
      lines.push({ t: 'no question shows this picture', first: true, warn: true });
    cells.push({ m, svg, lines });
  }
  // Row heights follow the longest caption in the row. Each picture is rendered on its own, as
  // gen-assets renders it, and laid on its cell: drawn inside the sheet as a nested <svg>, some
  // pictures make resvg panic.
  const width = cols * cw;
  const layers = [];
  let y = 0;
  for (let r = 0; r < Math.ceil(cells.length / cols); r++) {
    const row = cells.slice(r * cols, r * cols + cols);
    const capH = 26 + Math.max(0, ...row.map((c) => c.lines.length)) * lineH + pad;
    const height = Math.ceil(ph + capH);
    let body = rect(0, 0, width, height, { fill: '#FFFFFF' });
    row.forEach((c, i) => {
      const x = i * cw;
      body += rect(x, 0, cw, ph + capH, { fill: (r + i) % 2 ? '#FFFFFF' : '#F4F6F8' });
      body += text(c.m.name, x + pad, ph + 10, {
        size: 14,
        face: 'bold',
        anchor: 'start',
        fill: '#232323',
      });
      c.lines.forEach((l, k) => {
        body += text(l.t, x + pad + (l.first ? 0 : 10), ph + 28 + k * lineH, {
          size,
          face: 'regular',
          anchor: 'start',
          fill: l.warn ? '#B33F41' : '#333333',
        });
      });
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    layers.push({ input: rasterize(svg).png, top: y, left: 0 });
    row.forEach((c, i) =>
      layers.push({
        input: rasterize(c.svg, { width: cw - 2 * pad }).png,
        top: y + pad,
        left: i * cw + pad,
      }),
    );
    y += height;
  }
  return sharp({ create: { width, height: y, channels: 4, background: '#FFFFFF' } })
    .composite(layers)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function main(argv) {
  const arg = (name, dflt) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : dflt;
  };
  const cols = Number(arg('--cols', 5));
  const out = path.resolve(ROOT, arg('--out', 'build/contact-sheet.png'));
  const only = arg('--only', '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter(Boolean);
  const mods = questionModules().filter((m) => !only.length || only.includes(m.name));
  const missing = only.filter((code) => !mods.some((m) => m.name === code));
  if (missing.length) {
    console.error(`no picture module for ${missing.join(', ')} in tools/art/questions`);
    return 1;
  }
  if (!mods.length) {
    console.error('no picture modules in tools/art/questions');
    return 1;
  }
  const png = await renderSheet(mods, questionsByPicture(), cols);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, png);
  console.log(`wrote ${path.relative(ROOT, out)} (${mods.length} pictures)`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e.stack || e.message);
      process.exit(1);
    },
  );
}

export { esc };
