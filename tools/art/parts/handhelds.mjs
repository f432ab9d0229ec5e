// Things held in the hand: a phone showing a digital licence or a map, a card terminal.
import { svg } from '../lib/index.mjs';

/**
 * Draws three upright devices as SVG groups, each sized from a single height h with the width
 * taken as a fixed share of it. The licence phone and the terminal are laid out around the origin
 * and then moved and tilted as a whole, so they turn about their centres. The map phone has no
 * tilt and mixes page coordinates for its case with a local frame for its screen. Within each
 * group, later shapes cover earlier ones.
 */
const { g, rect, circle, path, polygon, fmt, tf } = svg;

/** A phone held up showing a digital licence: a photo silhouette and grey lines, nothing readable. */
export function phoneLicence(x, y, h, { rot = 0 } = {}) {
  // Horizontal sizes below are mostly shares of w and vertical ones shares of h. At h = 100, w is
  // 52 and the screen spans -43 to 43, leaving 7 px of case above and below.
  const w = h * 0.52;
  return g(
    { transform: tf(x, y, rot) },
    rect(-w / 2, -h / 2, w, h, { rx: w * 0.15, fill: '#1E2226' }),
    rect(-w / 2 + w * 0.08, -h / 2 + h * 0.07, w * 0.84, h * 0.86, {
      rx: w * 0.05,
      fill: '#EEF4F8',
    }),
    // the card on the screen
    rect(-w * 0.36, -h * 0.3, w * 0.72, h * 0.42, {
      rx: w * 0.05,
      fill: '#FFFFFF',
      stroke: '#7FA3C2',
      strokeWidth: Math.max(0.6, h * 0.012),
    }),
    rect(-w * 0.36, -h * 0.3, w * 0.72, h * 0.08, { rx: w * 0.04, fill: '#4F86B8' }),
    rect(-w * 0.3, -h * 0.19, w * 0.24, h * 0.26, { rx: w * 0.02, fill: '#C9D7E3' }),
    circle(-w * 0.18, -h * 0.11, w * 0.07, { fill: '#7F93A6' }),
    path(
      `M${fmt(-w * 0.29)} ${fmt(h * 0.07)}Q${fmt(-w * 0.18)} ${fmt(-h * 0.05)} ${fmt(-w * 0.07)} ${fmt(h * 0.07)}Z`,
      { fill: '#7F93A6' },
    ),
    ...[-0.16, -0.08, 0, 0.06].map((yy, i) =>
      rect(0, h * yy, w * (i % 2 ? 0.2 : 0.28), h * 0.03, { rx: h * 0.015, fill: '#A9B6C2' }),
    ),
    rect(-w * 0.3, h * 0.22, w * 0.6, h * 0.05, { rx: h * 0.02, fill: '#C9D3DC' }),
  );
}

/** A hand-held card payment terminal centred at (x, y), h px tall, tilted by rot. */
export function cardTerminal(x, y, h, { rot = 0 } = {}) {
  const w = h * 0.58;
  const keys = [];
  // Three columns run from -0.3w to -0.3w + 2 × 0.22w + 0.16w = 0.3w, so the keypad is centred.
  // Four rows end at 0.37h, inside the body's lower edge at 0.5h.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      keys.push(
        rect(-w * 0.3 + c * w * 0.22, h * 0.02 + r * h * 0.095, w * 0.16, h * 0.065, {
          rx: h * 0.015,
          fill: '#5A6068',
        }),
      );
  // The keys are spread in last because the opaque body would hide them if it were drawn after
  // them.
  return g(
    { transform: tf(x, y, rot) },
    rect(-w / 2, -h / 2, w, h, {
      rx: w * 0.18,
      fill: '#2A2E33',
      stroke: '#15181B',
      strokeWidth: Math.max(1, h * 0.015),
    }),
    rect(-w * 0.36, -h * 0.4, w * 0.72, h * 0.34, { rx: w * 0.05, fill: '#7FC8E8' }),
    path(
      `M${fmt(-w * 0.1)} ${fmt(-h * 0.28)}a${fmt(w * 0.1)} ${fmt(w * 0.1)} 0 0 1 0 ${fmt(h * 0.12)}M${fmt(-w * 0.02)} ${fmt(-h * 0.31)}a${fmt(w * 0.16)} ${fmt(w * 0.16)} 0 0 1 0 ${fmt(h * 0.18)}`,
      {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: Math.max(1, h * 0.02),
        strokeLinecap: 'round',
      },
    ),
    ...keys,
  );
}

/** Upright smartphone at (x, y) (centre), h tall, its screen showing a plain map with a route. */
export function mapPhone(x, y, h = 110) {
  const w = h * 0.52;
  // The bezel is fixed in pixels, not scaled: at h = 110 the screen is 49.2 by 92. h must stay
  // above 18 or the screen height drops to zero or below.
  const sx = -w / 2 + 4;
  const sy = -h / 2 + 9;
  const sw = w - 8;
  const sh = h - 18;
  // The clip shape uses the same origin-centred coordinates as the map group it is applied to;
  // change both together. It trims the roads and the water patch, which overrun the screen edges.
  const clipId = svg.clip(rect(sx, sy, sw, sh, { rx: 3 }));
  const road = (d, wdt = 5) =>
    path(d, { fill: 'none', stroke: '#FFFFFF', strokeWidth: wdt, strokeLinecap: 'round' });
  // This outer group has no transform, so the case and the top slot add x and y themselves.
  return g(
    {},
    rect(x - w / 2, y - h / 2, w, h, {
      rx: w * 0.16,
      fill: '#16191C',
      stroke: '#3A3F45',
      strokeWidth: 1.5,
    }),
    g(
      { clipPath: clipId, transform: tf(x, y) },
      rect(sx, sy, sw, sh, { fill: '#E9EEE4' }),
      rect(sx + sw * 0.55, sy + sh * 0.05, sw * 0.4, sh * 0.22, { rx: 3, fill: '#BFDDB0' }),
      rect(sx - 2, sy + sh * 0.7, sw * 0.4, sh * 0.35, { rx: 3, fill: '#A9D3EC' }),
      road(`M${sx - 4} ${sy + sh * 0.32}L${sx + sw + 4} ${sy + sh * 0.22}`),
      road(`M${sx + sw * 0.28} ${sy - 4}L${sx + sw * 0.42} ${sy + sh + 4}`),
      road(`M${sx - 4} ${sy + sh * 0.6}L${sx + sw + 4} ${sy + sh * 0.66}`, 3.5),
      road(`M${sx + sw * 0.8} ${sy - 4}L${sx + sw * 0.72} ${sy + sh + 4}`, 3.5),
      path(
        `M${sx + sw * 0.4} ${sy + sh * 0.9}L${sx + sw * 0.37} ${sy + sh * 0.63}L${sx + sw * 0.74} ${sy + sh * 0.66}L${sx + sw * 0.78} ${sy + sh * 0.25}`,
        {
          fill: 'none',
          stroke: '#2F7DF6',
          strokeWidth: 4.5,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        },
      ),
      circle(sx + sw * 0.78, sy + sh * 0.25, 4.5, {
        fill: '#E5483F',
        stroke: '#FFFFFF',
        strokeWidth: 1.5,
      }),
      polygon(
        [
          [sx + sw * 0.4, sy + sh * 0.84],
          [sx + sw * 0.4 + 5, sy + sh * 0.84 + 10],
          [sx + sw * 0.4, sy + sh * 0.84 + 7],
          [sx + sw * 0.4 - 5, sy + sh * 0.84 + 10],
        ],
        { fill: '#2F7DF6', stroke: '#FFFFFF', strokeWidth: 1.2 },
      ),
    ),
    rect(x - w * 0.12, y - h / 2 + 3.5, w * 0.24, 3, { rx: 1.5, fill: '#3A3F45' }),
  );
}
