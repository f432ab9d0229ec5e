// Vehicles seen side-on: who sits in a side.car, what is on its roof or bonnet, frost on its
// windows, and a bus with its door open.
import { svg, palette, side } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, line, fmt, tf, linear, toward } = svg;
const { shade } = palette;

const SIDE_BODIES = {
  sedan: { belt: -45, roof: -72, c0: -66, c1: -42, c2: 28, c3: 52 },
  hatch: { belt: -46, roof: -75, c0: -86, c1: -72, c2: 22, c3: 48 },
  wagon: { belt: -45, roof: -74, c0: -95, c1: -88, c2: 26, c3: 52 },
};

/** The car's own frame as side.car draws it: translate to (x, y), mirror when facing left, scale. */
export const sideFrame = (o, ...children) =>
  g(
    {
      transform: `${tf(o.x ?? 0, o.y ?? 0)} scale(${fmt((o.facing === 'left' ? -1 : 1) * (o.scale ?? 1))} ${fmt(o.scale ?? 1)})`,
    },
    ...children,
  );

/** A head seen side-on in a car window, looking forward (+x in the car's frame). */
function sideHead(x, y, r, { hair = '#3B2A20', skin = '#F2C9A0' } = {}) {
  return g(
    {},
    rect(x - r * 0.5, y + r * 0.6, r, r * 0.9, { fill: skin }),
    path(
      `M${fmt(x - r * 1.2)} ${fmt(y + r * 2.6)}Q${fmt(x - r * 1.1)} ${fmt(y + r * 1.3)} ${fmt(x)} ${fmt(y + r * 1.3)}Q${fmt(x + r * 1.1)} ${fmt(y + r * 1.3)} ${fmt(x + r * 1.2)} ${fmt(y + r * 2.6)}Z`,
      {
        fill: '#5A6472',
      },
    ),
    circle(x, y, r, { fill: skin }),
    path(
      `M${fmt(x - r * 1.02)} ${fmt(y + r * 0.3)}Q${fmt(x - r * 1.1)} ${fmt(y - r * 1.15)} ${fmt(x + r * 0.2)} ${fmt(y - r * 1.05)}Q${fmt(x + r * 0.9)} ${fmt(y - r * 0.9)} ${fmt(x + r * 0.85)} ${fmt(y - r * 0.35)}Q${fmt(x + r * 0.2)} ${fmt(y - r * 0.55)} ${fmt(x - r * 0.1)} ${fmt(y + r * 0.2)}Q${fmt(x - r * 0.5)} ${fmt(y + r * 0.6)} ${fmt(x - r * 1.02)} ${fmt(y + r * 0.3)}Z`,
      { fill: hair },
    ),
    circle(x + r * 0.55, y - r * 0.05, r * 0.12, { fill: '#2B2B2B' }),
  );
}

/**
 * People seen through the side windows of side.car drawn with the same o
 * (x, y, scale, facing, body). seats: list of {seat: 'front' | 'frontFar' |
 * 'rear' | 'rearFar', hair, skin}. Far-side people sit a little forward and
 * behind the near ones. Draw it after the car.
 */
export function sideOccupants(o, seats) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const mid = (B.c1 + B.c2) / 2 + 4;
  const winTop = B.roof + 6;
  const winBot = B.belt - 1;
  const frontX = mid + (B.c2 - mid) * 0.45;
  const rearX = (B.c1 + mid) / 2 + 2;
  const y = winTop + 12;
  const pos = {
    front: [frontX - 3, y + 1, 9],
    frontFar: [frontX + 9, y - 1, 8.3],
    rear: [rearX - 3, y + 1, 8.8],
    rearFar: [rearX + 9, y - 1, 8.1],
  };
  const order = ['frontFar', 'rearFar', 'front', 'rear'];
  const list = [...seats].sort((a, b) => order.indexOf(a.seat) - order.indexOf(b.seat));
  // clip to the glass so shoulders stay inside the windows
  const slope = (x0, x1, yy) => x0 + ((x1 - x0) * (yy - B.belt)) / (B.roof - B.belt);
  const glass = path(
    `M${fmt(slope(B.c0, B.c1, winBot) + 8)} ${fmt(winBot)}L${fmt(slope(B.c0, B.c1, winTop) + 6)} ${fmt(winTop)}` +
      `H${fmt(slope(B.c3, B.c2, winTop) - 6)}L${fmt(slope(B.c3, B.c2, winBot) - 8)} ${fmt(winBot)}Z`,
  );
  return sideFrame(
    o,
    g(
      { clipPath: svg.clip(glass) },
      ...list.map((p) => sideHead(pos[p.seat][0], pos[p.seat][1], pos[p.seat][2], p)),
    ),
    // window pillar between the doors stays in front of the people
    line(mid, B.belt + 1, mid, winTop - 1, { stroke: '#1F2A36', strokeWidth: 2.2 }),
  );
}

/** Roof bars on a side.car roof (same o as the car). */
export function roofRacks(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const r = B.roof;
  const xs = [B.c1 + 12, B.c2 - 10];
  return sideFrame(
    o,
    ...xs.map((x) =>
      g(
        {},
        rect(x - 3, r - 7, 6, 8, { rx: 1.5, fill: '#2B2F33' }),
        rect(x - 7, r - 9, 14, 3, { rx: 1.5, fill: '#3A3F45' }),
      ),
    ),
    line(xs[0] - 6, r - 8, xs[1] + 6, r - 8, { stroke: '#2B2F33', strokeWidth: 1.6 }),
  );
}

/** A single mattress lying flat on the roof bars of a side.car (same o). */
export function roofMattress(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const th = 12;
  const top = B.roof - 10 - th;
  const x0 = B.c1 - 4;
  const x1 = B.c2 + 8;
  const tufts = [];
  for (let x = x0 + 8; x < x1 - 4; x += 10)
    tufts.push(circle(x, top + th / 2, 1.2, { fill: '#7F98B5' }));
  return sideFrame(
    o,
    rect(x0, top, x1 - x0, th, {
      rx: 4.5,
      fill: linear([
        [0, '#FBFAF6'],
        [1, '#DCE4EC'],
      ]),
      stroke: '#8E9CAD',
      strokeWidth: 1.4,
    }),
    line(x0 + 3, top + 2.2, x1 - 3, top + 2.2, { stroke: '#9DB3CB', strokeWidth: 1 }),
    line(x0 + 3, top + th - 2.2, x1 - 3, top + th - 2.2, { stroke: '#9DB3CB', strokeWidth: 1 }),
    ...tufts,
  );
}

/** side.car with every window white with frost (windscreen and rear glass too). */
export function frostedCar(o) {
  const frost = linear([
    [0, '#FBFDFE'],
    [1, '#E4ECF2'],
  ]);
  const body = side.car(o).replaceAll('#3E5468', frost).replaceAll('#6C86A0', '#FFFFFF');
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const inset = 4;
  // the sloping windscreen and rear glass seen edge-on, frosted as well
  const screen = polygon(
    [
      [B.c3 - inset, B.belt - 1],
      [B.c2 + inset - 2, B.roof + 3],
      [B.c2 - 1, B.roof + 5],
      [B.c3 - inset - 7, B.belt - 1],
    ],
    { fill: '#EEF3F7', stroke: '#C9D5DF', strokeWidth: 1 },
  );
  const rearGlass = polygon(
    [
      [B.c0 + inset, B.belt - 1],
      [B.c1 + 1, B.roof + 4],
      [B.c1 + 5, B.roof + 5],
      [B.c0 + inset + 5, B.belt - 1],
    ],
    { fill: '#EEF3F7', stroke: '#C9D5DF', strokeWidth: 1 },
  );
  // a few fine crystal lines in the frost
  const sparkle = [];
  let r = 17;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < 14; i++) {
    const x = B.c1 + 8 + rnd() * (B.c2 - B.c1 + 6);
    const y = B.roof + 10 + rnd() * (B.belt - B.roof - 14);
    const a = rnd() * 360;
    const [x1, y1] = toward(x, y, a, 3 + rnd() * 4);
    sparkle.push(
      line(x, y, x1, y1, { stroke: '#FFFFFF', strokeWidth: 0.9, strokeLinecap: 'round' }),
    );
  }
  return g({}, body, sideFrame(o, screen, rearGlass, ...sparkle));
}

/** An ice scraper lying on the bonnet of a side.car (same o). */
export function bonnetScraper(o) {
  const B = SIDE_BODIES[o.body ?? 'sedan'];
  const x = B.c3 + 5;
  const y = B.belt + 1.5;
  return sideFrame(
    o,
    g(
      { transform: `rotate(8 ${x} ${y})` },
      rect(x - 2, y - 4, 22, 4, { rx: 1.5, fill: '#1F6FD1' }),
      polygon(
        [
          [x + 18, y - 6],
          [x + 30, y - 7],
          [x + 30, y],
          [x + 18, y],
        ],
        { fill: '#3B8BEA', stroke: '#1F5FB0', strokeWidth: 0.8 },
      ),
    ),
  );
}

/**
 * City bus seen from the left side (its door side), facing left, ground at
 * (x, y). The front door is open. Returns markup; the bus is about 300 px long.
 */
export function busDoorSide(x, y, { s = 1, colour = '#2F80C9' } = {}) {
  const c = colour;
  const glass = '#3E5468';
  const windows = [];
  for (let i = 0; i < 5; i++)
    windows.push(rect(-132 + i * 38, -98, 32, 34, { rx: 4, fill: glass }));
  return g(
    { transform: `${tf(x, y)} scale(${fmt(-s)} ${fmt(s)})` },
    ellipse(0, -2, 152, 7, { fill: '#000', opacity: 0.2 }),
    path(
      'M-148 -16V-108Q-148 -116 -140 -116H136Q148 -116 150 -102L154 -20Q154 -14 148 -14H-144Q-148 -14 -148 -16Z',
      {
        fill: c,
        stroke: shade(c, -0.3),
        strokeWidth: 2,
      },
    ),
    rect(-148, -46, 302, 7, { fill: '#FFFFFF', opacity: 0.85 }),
    rect(-148, -116, 298, 6, { rx: 3, fill: shade(c, 0.2) }),
    ...windows,
    // windscreen edge and a side window behind it
    path('M138 -100H148L152 -52H138Z', { fill: glass }),
    rect(58, -98, 24, 34, { rx: 4, fill: glass }),
    // open front door: dark doorway, folded leaves and a step
    rect(88, -104, 44, 90, { rx: 3, fill: '#1E2830' }),
    rect(90, -102, 8, 84, { rx: 2, fill: '#5B7288', stroke: '#2B3640', strokeWidth: 1.5 }),
    rect(122, -102, 8, 84, { rx: 2, fill: '#5B7288', stroke: '#2B3640', strokeWidth: 1.5 }),
    rect(98, -30, 24, 8, { fill: '#9AA1A9' }),
    rect(86, -18, 48, 5, { rx: 2, fill: '#7D848C' }),
    // mirror arm at the front
    path('M150 -96Q166 -100 168 -84', { fill: 'none', stroke: '#2B2F35', strokeWidth: 3 }),
    rect(164, -88, 7, 18, { rx: 2, fill: '#2B2F35' }),
    // route display above the windscreen (blank)
    rect(110, -114, 34, 9, { rx: 2, fill: '#1E2226' }),
    rect(148, -48, 6, 8, { rx: 2, fill: '#FFF1B8' }),
    side.wheel(-100, -14, 17),
    side.wheel(52, -14, 17),
  );
}
