// A plain soft backdrop and a sign standing on a short post in front of it.
import { svg, palette, W, H } from '../lib/index.mjs';

const { g, rect, circle, ellipse, linear } = svg;
const { shade } = palette;

/** Plain soft background of one colour, lighter towards the middle. */
export function plainBackdrop(tint = '#E9EBEE') {
  return g(
    {},
    rect(0, 0, W, H, {
      fill: linear([
        [0, shade(tint, -0.04)],
        [1, shade(tint, 0.3)],
      ]),
    }),
    circle(300, 200, 190, { fill: '#FFFFFF', opacity: 0.45 }),
  );
}

/** A sign part on a short grey post: sign top at y, sign height h, post to the ground. */
export function signOnPost(part, x, top, h, ground = 380) {
  const s = h / part.h;
  const pw = 14;
  return g(
    {},
    ellipse(x, ground, 46, 7, { fill: '#000', opacity: 0.12 }),
    rect(x - pw / 2, top + h * 0.5, pw, ground - top - h * 0.5, {
      fill: linear(
        [
          [0, '#7D838B'],
          [0.45, '#C4C9CF'],
          [1, '#9AA0A8'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    }),
    g(
      { opacity: 0.16, transform: 'translate(6 7)' },
      part
        .place(x, top, { anchor: 'top', scale: s })
        .replace(/fill="#[0-9A-Fa-f]{3,6}"/g, 'fill="#203040"')
        .replace(/stroke="#[0-9A-Fa-f]{3,6}"/g, 'stroke="none"'),
    ),
    part.place(x, top, { anchor: 'top', scale: s }),
  );
}
