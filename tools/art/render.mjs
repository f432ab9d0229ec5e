// Renders SVG markup to PNG/WebP bytes. Fonts are passed explicitly and system
// fonts are never loaded, so the output is the same on every machine.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { fontFiles, FACES } from './lib/font.mjs';
import { toSvg } from './lib/picture.mjs';

const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: fontFiles(),
  defaultFontFamily: FACES.regular.family,
  sansSerifFamily: FACES.regular.family,
};

/** RGBA pixels of `svg` (string, Picture or Part), scaled to `width` if given. */
export function rasterize(svgLike, { width } = {}) {
  const svg = toSvg(svgLike);
  const resvg = new Resvg(svg, {
    font: FONT_OPTIONS,
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  const img = resvg.render();
  return { png: img.asPng(), width: img.width, height: img.height };
}

/**
 * Encoded image bytes for `file` (its extension picks the format: .webp is
 * lossless WebP, .png is PNG). opts.width scales the drawing to that width.
 */
export async function renderBytes(svgLike, file, opts = {}) {
  const { png, width, height } = rasterize(svgLike, opts);
  if (opts.expect) {
    const [ew, eh] = opts.expect;
    if (width !== ew || height !== eh)
      throw new Error(`${path.basename(file)}: rendered ${width}x${height}, expected ${ew}x${eh}`);
  }
  const ext = path.extname(file).toLowerCase();
  const img = sharp(png);
  if (ext === '.webp') return img.webp({ lossless: true, effort: 6, exact: false }).toBuffer();
  if (ext === '.png')
    return img.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  throw new Error(`${file}: unsupported picture format ${ext}`);
}

/** Render to a file, creating its folder. Returns the bytes written. */
export async function renderFile(svgLike, file, opts = {}) {
  const bytes = await renderBytes(svgLike, file, opts);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return bytes;
}

// Command line: node tools/art/render.mjs in.svg out.png [width]
if (import.meta.url === `file://${process.argv[1]}`) {
  const [, , input, output, width] = process.argv;
  if (!input || !output) {
    console.error(
      'usage: node tools/art/render.mjs <in.svg|module.mjs> <out.png|out.webp> [width]',
    );
    process.exit(2);
  }
  let svg;
  if (input.endsWith('.mjs')) {
    const mod = await import(path.resolve(input));
    svg = await mod.default();
  } else svg = fs.readFileSync(input, 'utf8');
  await renderFile(svg, output, { width: width ? Number(width) : undefined });
  console.log(`wrote ${output}`);
}
