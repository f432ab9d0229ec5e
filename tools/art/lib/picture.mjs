// Pictures (whole SVG documents) and parts (drawings in their own box that
// can be placed into a picture or shown on their own).
import { el, g, fmt, defsFor, tf, rect } from './svg.mjs';

export const W = 600;
export const H = 400;

/** A whole SVG document. `body` is markup in the width x height coordinate space. */
export class Picture {
  constructor(body, { width = W, height = H, background } = {}) {
    this.body = body;
    this.width = width;
    this.height = height;
    this.background = background;
  }
  toString() {
    const bg = this.background
      ? rect(0, 0, this.width, this.height, { fill: this.background })
      : '';
    const inner = bg + this.body;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(this.width)}" height="${fmt(this.height)}" ` +
      `viewBox="0 0 ${fmt(this.width)} ${fmt(this.height)}">` +
      defsFor(inner) +
      inner +
      '</svg>'
    );
  }
}

export const picture = (body, opts) => new Picture(body, opts);

/**
 * A drawing in its own box (0..w, 0..h). `show` turns it into a whole picture
 * when the part is used on its own (String(part) or a question module
 * returning it).
 */
export class Part {
  constructor(w, h, svg, { show, name } = {}) {
    this.w = w;
    this.h = h;
    this.svg = svg;
    this.name = name;
    this.show = show;
  }
  /**
   * Markup of the part placed with its anchor at (x, y).
   * opts: width | height | scale (default 1), anchor 'center' | 'bottom' | 'top' | 'topleft', rotate.
   */
  place(x, y, opts = {}) {
    const { anchor = 'center', rotate = 0 } = opts;
    let s = opts.scale ?? 1;
    if (opts.width) s = opts.width / this.w;
    else if (opts.height) s = opts.height / this.h;
    const ax = anchor === 'topleft' ? 0 : this.w / 2;
    const ay = anchor === 'bottom' ? this.h : anchor === 'center' ? this.h / 2 : 0;
    return g({ transform: tf(x, y, rotate, s) }, g({ transform: tf(-ax, -ay) }, this.svg));
  }
  /** Scale that fits the part into a box of bw x bh. */
  fit(bw, bh) {
    return Math.min(bw / this.w, bh / this.h);
  }
  toString() {
    if (this.show) return String(this.show(this));
    const s = this.fit(W * 0.8, H * 0.8);
    return String(picture(this.place(W / 2, H / 2, { scale: s }), { background: '#FFFFFF' }));
  }
}

export const part = (w, h, svg, opts) => new Part(w, h, svg, opts);

/** Anything a question module may return, as an SVG document string. */
export function toSvg(x) {
  if (typeof x === 'string') return x;
  if (x instanceof Picture || x instanceof Part) return String(x);
  throw new Error('a picture module must return an SVG string, a Picture or a Part');
}

export { el };
