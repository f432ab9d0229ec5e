// Review sheet: every question picture in a grid with its code and, when the
// question files exist, the questions that show it (uid and text).
//   node tools/art/contact-sheet.mjs [--cols 5] [--out build/contact-sheet.png]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { questionModules, pictureSvg } from './gen-assets.mjs';
import { textWidth } from './lib/font.mjs';
import { toSvg } from './lib/picture.mjs';
import { text, rect, esc } from './lib/svg.mjs';
import { renderFile } from './render.mjs';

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

async function main(argv) {
  const arg = (name, dflt) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : dflt;
  };
  const cols = Number(arg('--cols', 5));
  const out = path.resolve(ROOT, arg('--out', 'build/contact-sheet.png'));
  const mods = questionModules();
  if (!mods.length) {
    console.error('no picture modules in tools/art/questions');
    return 1;
  }
  const byPic = questionsByPicture();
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
  // row heights follow the longest caption in the row
  let y = 0;
  let body = '';
  for (let r = 0; r < Math.ceil(cells.length / cols); r++) {
    const row = cells.slice(r * cols, r * cols + cols);
    const capH = 26 + Math.max(0, ...row.map((c) => c.lines.length)) * lineH + pad;
    row.forEach((c, i) => {
      const x = i * cw;
      body += rect(x, y, cw, ph + capH, { fill: (r + i) % 2 ? '#FFFFFF' : '#F4F6F8' });
      body += c.svg
        .replace('<svg ', `<svg x="${x + pad}" y="${y + pad}" `)
        .replace(
          /width="600" height="400"/,
          `width="${cw - 2 * pad}" height="${ph - 2 * pad * (2 / 3)}"`,
        );
      body += text(c.m.name, x + pad, y + ph + 10, {
        size: 14,
        face: 'bold',
        anchor: 'start',
        fill: '#232323',
      });
      c.lines.forEach((l, k) => {
        body += text(l.t, x + pad + (l.first ? 0 : 10), y + ph + 28 + k * lineH, {
          size,
          face: 'regular',
          anchor: 'start',
          fill: l.warn ? '#B33F41' : '#333333',
        });
      });
    });
    y += ph + capH;
  }
  const width = cols * cw;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${Math.ceil(y)}" viewBox="0 0 ${width} ${Math.ceil(y)}">${rect(0, 0, width, Math.ceil(y), { fill: '#FFFFFF' })}${body}</svg>`;
  await renderFile(svg, out);
  console.log(`wrote ${path.relative(ROOT, out)} (${cells.length} pictures)`);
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
