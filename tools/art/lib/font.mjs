// Text measurement from the DejaVu TTF files the renderer uses, so that sign
// lettering can be sized to fit its panel before it is rendered.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const FONT_DIR = path.resolve(here, '../../../node_modules/dejavu-fonts-ttf/ttf');

/** Font faces known to the renderer: family, weight and file. */
export const FACES = {
  regular: { family: 'DejaVu Sans', weight: 'normal', file: 'DejaVuSans.ttf' },
  bold: { family: 'DejaVu Sans', weight: 'bold', file: 'DejaVuSans-Bold.ttf' },
  condensed: {
    family: 'DejaVu Sans',
    stretch: 'condensed',
    weight: 'normal',
    file: 'DejaVuSansCondensed.ttf',
  },
  condensedBold: {
    family: 'DejaVu Sans',
    stretch: 'condensed',
    weight: 'bold',
    file: 'DejaVuSansCondensed-Bold.ttf',
  },
};

export const fontFiles = () => Object.values(FACES).map((f) => path.join(FONT_DIR, f.file));

function parseMetrics(buf) {
  const u16 = (o) => buf.readUInt16BE(o);
  const i16 = (o) => buf.readInt16BE(o);
  const u32 = (o) => buf.readUInt32BE(o);
  const tables = {};
  const numTables = u16(4);
  // The table directory follows a 12-byte header and has 16-byte records, with the four-letter tag
  // first and the table's offset 8 bytes in.
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = u32(rec + 8);
  }
  for (const t of ['head', 'hhea', 'hmtx', 'cmap']) {
    if (tables[t] === undefined) throw new Error(`font has no ${t} table`);
  }
  const unitsPerEm = u16(tables.head + 18);
  const numHMetrics = u16(tables.hhea + 34);
  const advances = new Uint16Array(numHMetrics);
  // Each of these hmtx records is 4 bytes: the advance width, then a side bearing that is not
  // needed here.
  for (let i = 0; i < numHMetrics; i++) advances[i] = u16(tables.hmtx + i * 4);

  // cmap format 4 (Unicode BMP) subtable
  const cmap = tables.cmap;
  let sub = -1;
  const n = u16(cmap + 2);
  for (let i = 0; i < n; i++) {
    const platform = u16(cmap + 4 + i * 8);
    const encoding = u16(cmap + 6 + i * 8);
    const off = cmap + u32(cmap + 8 + i * 8);
    // Accepts platform 0 with any encoding, or platform 3 with encoding 1; the first such format 4
    // subtable wins.
    if (
      u16(off) === 4 &&
      (platform === 3 || platform === 0) &&
      (encoding === 1 || platform === 0)
    ) {
      sub = off;
      break;
    }
  }
  if (sub < 0) throw new Error('font has no format 4 cmap');
  // This is twice the segment count, which makes it the byte length of each of the parallel arrays
  // below. The extra 2 after ends skips a padding word.
  const segX2 = u16(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const glyphOf = (code) => {
    for (let s = 0; s < segX2; s += 2) {
      // Segments are sorted by end code, so the first one ending at or after code is the sole
      // candidate. If it starts later, the character has no glyph and gets 0.
      if (code > u16(ends + s)) continue;
      const start = u16(starts + s);
      if (code < start) return 0;
      const ro = u16(rangeOffsets + s);
      if (ro === 0) return (code + i16(deltas + s)) & 0xffff;
      // The range offset counts from its own position in the file, which is why rangeOffsets + s
      // is part of the sum.
      const gi = u16(rangeOffsets + s + ro + (code - start) * 2);
      return gi === 0 ? 0 : (gi + i16(deltas + s)) & 0xffff;
    }
    return 0;
  };
  const advanceOf = (code) => {
    const gid = glyphOf(code);
    // Glyphs past the last stored entry share its advance. The result is in ems, so callers
    // multiply by the font size.
    return advances[Math.min(gid, numHMetrics - 1)] / unitsPerEm;
  };
  return { advanceOf };
}

/**
 * Parsed metrics by face, so that measuring many strings reads each font file once.
 */
const cache = new Map();
function metrics(face) {
  if (!cache.has(face)) {
    const f = FACES[face];
    if (!f) throw new Error(`unknown font face "${face}"`);
    cache.set(face, parseMetrics(fs.readFileSync(path.join(FONT_DIR, f.file))));
  }
  return cache.get(face);
}

/** Width in px of `str` set in `face` at `size` px (no kerning, like a sign panel). */
export function textWidth(str, size, face = 'bold') {
  const m = metrics(face);
  let w = 0;
  for (const ch of String(str)) w += m.advanceOf(ch.codePointAt(0));
  return w * size;
}

/** Largest size not above `maxSize` at which every line fits `maxWidth`. */
export function fitSize(lines, maxWidth, maxSize, face = 'bold') {
  const list = Array.isArray(lines) ? lines : [lines];
  let size = maxSize;
  for (const line of list) {
    const w = textWidth(line, 1, face);
    if (w > 0) size = Math.min(size, maxWidth / w);
  }
  return size;
}
