// A roadside saliva drug-test kit lying on a plain surface: a swab stick with
// a square absorbent pad, and a test cassette with an empty result window.
import { picture, svg } from '../lib/index.mjs';
import { plainBackdrop } from '../parts/ADBIFD.mjs';

/**
 * Draws a swab and a test cassette as two groups of SVG shapes, each laid out around its own
 * origin, then sets both on a plain backdrop. Shapes are painted in list order, so each group
 * starts with its translucent black shadow and ends with the parts that must lie on top.
 */
const { g, rect, ellipse, linear } = svg;

/**
 * The stick spans x -150 to 150, so it turns about its middle. The two shadow shapes share one
 * opacity on their group, so their overlap from x 70 to 80 does not darken twice. The collar at x
 * 60 to 76 comes last to cover the pad's left edge, at 70, where it crosses the handle.
 */
function swab() {
  return g(
    {},
    g(
      { transform: 'translate(6 9)', opacity: 0.13 },
      rect(-150, -9, 230, 18, { rx: 9, fill: '#000' }),
      rect(70, -40, 80, 80, { rx: 10, fill: '#000' }),
    ),
    // handle with a grip end
    rect(-150, -9, 236, 18, { rx: 9, fill: '#FAFBFC', stroke: '#B9C2CA', strokeWidth: 2.5 }),
    rect(-150, -14, 44, 28, { rx: 10, fill: '#F1F4F6', stroke: '#B9C2CA', strokeWidth: 2.5 }),
    ...[0, 1, 2].map((i) => rect(-142 + i * 12, -9, 4, 18, { rx: 2, fill: '#D5DCE2' })),
    rect(-100, -4, 150, 4, { rx: 2, fill: '#FFFFFF' }),
    // the absorbent pad
    rect(70, -40, 80, 80, { rx: 10, fill: '#F3F1EA', stroke: '#C9C2B0', strokeWidth: 2.5 }),
    rect(78, -32, 64, 64, {
      rx: 7,
      fill: 'none',
      stroke: '#DDD7C6',
      strokeWidth: 2,
      strokeDasharray: '3 4',
    }),
    rect(60, -14, 16, 28, { rx: 4, fill: '#E6EAEE', stroke: '#B9C2CA', strokeWidth: 2 }),
  );
}

/**
 * The body is centred on the origin: 290 by 96 puts its corner at -145, -48. The well and window
 * have fixed positions, so a new w or h leaves them where they are.
 */
function cassette() {
  const w = 290;
  const h = 96;
  return g(
    {},
    rect(-w / 2 + 7, -h / 2 + 10, w, h, { rx: 18, fill: '#000', opacity: 0.13 }),
    rect(-w / 2, -h / 2, w, h, {
      rx: 18,
      fill: linear([
        [0, '#FFFFFF'],
        [1, '#E8ECEF'],
      ]),
      stroke: '#AEB7BF',
      strokeWidth: 2.5,
    }),
    rect(-w / 2 + 8, -h / 2 + 8, w - 16, h - 16, {
      rx: 12,
      fill: 'none',
      stroke: '#D3D9DE',
      strokeWidth: 2,
    }),
    // sample well
    ellipse(-96, 0, 30, 24, { fill: '#D5DCE2', stroke: '#9EA8B1', strokeWidth: 2.5 }),
    ellipse(-96, 2, 20, 15, { fill: '#C2CBD2' }),
    // empty result window
    rect(-30, -16, 150, 32, { rx: 8, fill: '#F6F3EA', stroke: '#9EA8B1', strokeWidth: 2.5 }),
    rect(-26, -12, 142, 6, { rx: 3, fill: '#000', opacity: 0.05 }),
  );
}

/**
 * The rightmost transform applies first, so each item tilts about its own origin and is then moved
 * into place.
 */
export default () =>
  picture(
    g(
      {},
      plainBackdrop({ tint: '#C9D5DD', floor: 0, glow: 0.35 }),
      g({ transform: 'translate(300 134) rotate(-8)' }, swab()),
      g({ transform: 'translate(318 270) rotate(4)' }, cassette()),
    ),
  );
