// Vehicles and people seen from above (for road diagrams), pointing up in
// their own coordinates and turned to `heading` (compass degrees or N/E/S/W).
import { carColour, shade, app } from './palette.mjs';
import {
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  line,
  text,
  fmt,
  tf,
  toward,
  linear,
} from './svg.mjs';

/**
 * Degrees clockwise from up, the same convention as toward() and the rotate() that tf() writes, so
 * the values can be used without conversion.
 */
export const HEADINGS = { N: 0, NE: 45, E: 90, SE: 135, S: 180, SW: 225, W: 270, NW: 315 };
/**
 * Numbers pass through as they are, including negative ones or those above 360. The ?? matters
 * because N is 0, which || would treat as missing. The inline function is there because throw is a
 * statement and cannot stand in an expression. Names must match the keys exactly, in capitals.
 */
export const headingOf = (h) =>
  typeof h === 'number'
    ? h
    : (HEADINGS[h] ??
      (() => {
        throw new Error(`unknown heading "${h}"`);
      })());

const AMBER = '#FFA41B';
/**
 * Brighter than the '#B3261E' of the car's unlit tail lamps, so that braking shows.
 */
const LIT_RED = '#FF2D2D';

/** Upright letter roundel (stays readable whatever the heading). */
export function tag(x, y, letter, { r = 12.5, rot = 0, fill = '#FFFFFF', color = app.dark } = {}) {
  // rot is the rotation of the enclosing group. Turning back by the same amount cancels it for the
  // letter, while the roundel's position still moves round with the vehicle: at heading 90 the
  // group turns by 90 and the tag by -90.
  return g(
    { transform: tf(x, y, -rot) },
    circle(0, 0, r, { fill, stroke: color, strokeWidth: 2.2 }),
    text(letter, 0, 0, { size: r * 1.35, face: 'bold', fill: color, baseline: 'middle' }),
  );
}

/** Flash marks around a lamp at (x, y), rays spreading toward compass `dir`. */
function flash(x, y, dir, color = AMBER, len = 9) {
  // Three rays, 40 degrees apart, run from 5 to 5 + len units from the lamp centre. They start at
  // the rim of the lamp, whose radius is 4.6 plus half its outline.
  const rays = [-40, 0, 40].map((a) => {
    const p0 = toward(x, y, dir + a, 5);
    const p1 = toward(x, y, dir + a, 5 + len);
    return line(p0[0], p0[1], p1[0], p1[1], {
      stroke: color,
      strokeWidth: 2.6,
      strokeLinecap: 'round',
    });
  });
  return g({}, circle(x, y, 4.6, { fill: color, stroke: '#FFF6D8', strokeWidth: 1.2 }), ...rays);
}

/**
 * Movement arrow drawn ahead of a vehicle in its own frame (vehicle points
 * up, its front at y = front). kind: straight | left | right | uturn | changeLeft | changeRight.
 */
export function moveArrow(kind, front, { color = app.accent, outline = app.dark, scale = 1 } = {}) {
  // Up is negative y, so subtracting 4 moves the start ahead of the bumper. A car has front = -30,
  // which gives y0 = -34, a straight shaft up to -64 and a tip at -86.
  const y0 = front - 4;
  // Each shaft ends at most 22 units from its tip, the length of the head, so shaft and head meet
  // or overlap. Keep that distance when changing a shape.
  const shapes = {
    straight: { d: `M0 ${y0}V${y0 - 30}`, tip: [0, y0 - 52], dir: 0 },
    left: {
      d: `M0 ${y0}V${y0 - 16}Q0 ${y0 - 34} -18 ${y0 - 34}H-22`,
      tip: [-42, y0 - 34],
      dir: 270,
    },
    right: { d: `M0 ${y0}V${y0 - 16}Q0 ${y0 - 34} 18 ${y0 - 34}H22`, tip: [42, y0 - 34], dir: 90 },
    uturn: {
      d: `M0 ${y0}V${y0 - 18}A19 19 0 0 1 38 ${y0 - 18}V${y0 - 8}`,
      tip: [38, y0 + 12],
      dir: 180,
    },
    changeLeft: {
      d: `M0 ${y0}V${y0 - 8}Q0 ${y0 - 22} -20 ${y0 - 32}L-26 ${y0 - 36}`,
      tip: [-44, y0 - 48],
      dir: 305,
    },
    changeRight: {
      d: `M0 ${y0}V${y0 - 8}Q0 ${y0 - 22} 20 ${y0 - 32}L26 ${y0 - 36}`,
      tip: [44, y0 - 48],
      dir: 55,
    },
  };
  const s = shapes[kind];
  if (!s) throw new Error(`unknown movement arrow "${kind}"`);
  // Returns the head's triangle, enlarged by grow for the outline. With 2.2 the base moves back to
  // 24.2 behind the tip, the half width becomes 16.2 and the tip moves about 3.1 forward.
  const headPts = (grow) => {
    const base = toward(s.tip[0], s.tip[1], s.dir + 180, 22 + grow);
    const l = toward(base[0], base[1], s.dir - 90, 14 + grow);
    const r = toward(base[0], base[1], s.dir + 90, 14 + grow);
    const t = toward(s.tip[0], s.tip[1], s.dir, grow * 1.4);
    return [t, l, r];
  };
  // Both outline shapes come before both coloured ones; otherwise the outline of the head would
  // cover the end of the coloured shaft. Widths 13 and 8 leave a border of 2.5 on each side. The
  // scale is about the vehicle's centre, so it also changes how far ahead the arrow sits.
  return g(
    { transform: scale !== 1 ? `scale(${fmt(scale)})` : undefined },
    path(s.d, { fill: 'none', stroke: outline, strokeWidth: 13, strokeLinejoin: 'round' }),
    polygon(headPts(2.2), {
      fill: outline,
      stroke: outline,
      strokeWidth: 2,
      strokeLinejoin: 'round',
    }),
    path(s.d, { fill: 'none', stroke: color, strokeWidth: 8, strokeLinejoin: 'round' }),
    polygon(headPts(0), { fill: color }),
  );
}

// ---- shared vehicle decorations ------------------------------------------------
function decorations(o, len, wid) {
  // Returns a list of lamp markup in the vehicle's own frame, where the front is at -len / 2 and
  // the rear at len / 2. The list is empty when no lamp is lit.
  const { indicator, brake } = o;
  const fy = -len / 2;
  const ry = len / 2;
  const out = [];
  const sides = indicator === 'hazard' ? ['left', 'right'] : indicator ? [indicator] : [];
  for (const side of sides) {
    const sx = side === 'left' ? -wid / 2 + 2 : wid / 2 - 2;
    const away = side === 'left' ? 270 : 90;
    // The rays tilt 30 degrees toward the nearer end of the vehicle. On the left, the front flash
    // points to 300 (ahead and out) and the rear one to 240; on the right these are 60 and 120.
    out.push(
      flash(sx, fy + 5, away - (side === 'left' ? -30 : 30)),
      flash(sx, ry - 5, away + (side === 'left' ? -30 : 30)),
    );
  }
  if (brake) {
    // Set 6 units in from the sides, which on a car centres them on the drawn tail lamps at x = -9
    // and 9.
    out.push(
      circle(-wid / 2 + 6, ry - 1, 4.5, { fill: LIT_RED, opacity: 0.9 }),
      circle(wid / 2 - 6, ry - 1, 4.5, { fill: LIT_RED, opacity: 0.9 }),
    );
  }
  return out;
}

/**
 * Light cone that widens by 20 units on each side over a length of 120: for a car, from 22 wide at
 * the bumper to 62 at the far end.
 */
function beams(len, wid) {
  const fy = -len / 2;
  // The gradient runs from the bottom of the shape to its top, so the light is strongest at the
  // vehicle and fades to nothing ahead. Its coordinates are relative to the shape, so vehicles of
  // different sizes share one definition. The caller has to emit that definition through
  // defsFor().
  const fill = linear(
    [
      [0, '#FFF3B0', 0.75],
      [1, '#FFF3B0', 0],
    ],
    { x1: 0, y1: 1, x2: 0, y2: 0 },
  );
  return path(
    `M${-wid / 2 + 4} ${fy}L${-wid / 2 - 16} ${fy - 120}H${wid / 2 + 16}L${wid / 2 - 4} ${fy}Z`,
    { fill },
  );
}

/**
 * Common last step for the vehicles: places the body, which is drawn around (0, 0) pointing up,
 * and adds the extras chosen in o.
 */
function finish(o, len, wid, bodyMarkup) {
  const rot = headingOf(o.heading ?? 0);
  const front = -len / 2;
  // Order is depth here: beams, arrow and shadow lie under the body, lamps and label on top. All
  // of them turn and scale with the vehicle, including the shadow's offset. The roundel shrinks on
  // narrow vehicles, to a radius of 12 on a car and 4.8 on a bicycle.
  return g(
    { transform: tf(o.x ?? 0, o.y ?? 0, rot, o.scale ?? 1) },
    o.headlights ? beams(len, wid) : '',
    o.arrow ? moveArrow(o.arrow, front, { color: o.arrowColor }) : '',
    ellipse(2, 3, wid / 2 + 2, len / 2 + 1, { fill: '#000', opacity: 0.16 }),
    bodyMarkup,
    ...decorations(o, len, wid),
    o.label ? tag(0, o.labelAt ?? len * 0.06, o.label, { rot, r: Math.min(12.5, wid * 0.4) }) : '',
  );
}

/**
 * Car from above. o: {x, y, heading, colour, label, arrow, indicator ('left'|'right'|'hazard'),
 * brake, headlights, scale}.
 */
export function car(o = {}) {
  // Either spelling is accepted, and colour wins when both are set.
  const c = carColour(o.colour ?? o.color);
  const len = 60;
  const wid = 30;
  const dark = shade(c, -0.28);
  const glass = '#2C3E50';
  // The mirrors come first so that the body covers their inner part and 2.5 units stick out on
  // each side. Further parts are measured from the front or rear edge and stacked on the body in
  // drawing order.
  const body = g(
    {},
    rect(-wid / 2 - 2.5, -len / 2 + 15, 4, 7, { rx: 1.5, fill: dark }),
    rect(wid / 2 - 1.5, -len / 2 + 15, 4, 7, { rx: 1.5, fill: dark }),
    rect(-wid / 2, -len / 2, wid, len, { rx: 9, fill: c, stroke: dark, strokeWidth: 1.6 }),
    path(
      `M${-wid / 2 + 3} ${-len / 2 + 14}Q0 ${-len / 2 + 9} ${wid / 2 - 3} ${-len / 2 + 14}L${wid / 2 - 5} ${-len / 2 + 23}H${-wid / 2 + 5}Z`,
      { fill: glass },
    ),
    path(
      `M${-wid / 2 + 5} ${len / 2 - 15}H${wid / 2 - 5}L${wid / 2 - 3} ${len / 2 - 8}Q0 ${len / 2 - 5} ${-wid / 2 + 3} ${len / 2 - 8}Z`,
      { fill: glass },
    ),
    rect(-wid / 2 + 5, -len / 2 + 24, wid - 10, len - 40, { rx: 4, fill: shade(c, 0.12) }),
    rect(-wid / 2 + 3, -len / 2 + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    rect(wid / 2 - 9, -len / 2 + 1.5, 6, 3, { rx: 1.5, fill: '#FFF8D6' }),
    rect(-wid / 2 + 3, len / 2 - 4, 6, 2.5, { rx: 1, fill: '#B3261E' }),
    rect(wid / 2 - 9, len / 2 - 4, 6, 2.5, { rx: 1, fill: '#B3261E' }),
  );
  return finish(o, len, wid, body);
}

/** Emergency light bar with optional flashing glow. */
function lightBar(y, wid, flashing, colours = ['#E3262D', '#2D6BE3']) {
  // The dark housing lies under the two lamps, which meet at x = 0.
  const out = [
    rect(-wid / 2 + 4, y - 3, wid - 8, 6, { rx: 2, fill: '#333' }),
    rect(-wid / 2 + 5, y - 2, wid / 2 - 5, 4, { fill: colours[0] }),
    rect(0, y - 2, wid / 2 - 5, 4, { fill: colours[1] }),
  ];
  if (flashing) {
    // unshift puts the glow behind the bar, while the rays below are pushed and end up on top.
    out.unshift(
      circle(-wid / 4, y, 16, { fill: colours[0], opacity: 0.28 }),
      circle(wid / 4, y, 16, { fill: colours[1], opacity: 0.28 }),
    );
    for (const [sx, c] of [
      [-1, colours[0]],
      [1, colours[1]],
    ]) {
      for (const a of [-50, 0, 50]) {
        // Gives three directions around straight left (-90) or straight right (90), at 50 degree
        // steps. On a police car the sideways rays run from 16.5 to 26.5 units from the centre
        // line.
        const base = sx * 90 + a;
        const p0 = toward(sx * (wid / 2 - 2), y, base, 3);
        const p1 = toward(sx * (wid / 2 - 2), y, base, 13);
        out.push(
          line(p0[0], p0[1], p1[0], p1[1], { stroke: c, strokeWidth: 2.6, strokeLinecap: 'round' }),
        );
      }
    }
  }
  return g({}, ...out);
}

/** Police car: white with blue checks and a light bar. o.flashing lights. */
export function police(o = {}) {
  const len = 62;
  const wid = 31;
  const checks = [];
  // Six squares of 5 run from y = -9 to 21 along each side. Both sides use the same i, so the blue
  // and white squares line up across the car.
  for (let i = 0; i < 6; i++) {
    checks.push(
      rect(-wid / 2, -len / 2 + 22 + i * 5, 3, 5, { fill: i % 2 ? '#FFFFFF' : '#1F4FA8' }),
    );
    checks.push(
      rect(wid / 2 - 3, -len / 2 + 22 + i * 5, 3, 5, { fill: i % 2 ? '#FFFFFF' : '#1F4FA8' }),
    );
  }
  // Reuses the finished car drawing and reduces its outermost tag to a plain group, so that
  // position and heading come just from the finish() call below. The pattern is anchored and
  // touches the first tag alone. This car stays 60 by 30 inside the 62 by 31 frame used for checks
  // and lamps.
  const base = car({ colour: '#F6F7F9' }).replace(/^<g[^>]*>/, '<g>');
  const body = g({}, base, ...checks, lightBar(-3, wid, o.flashing));
  // The light bar ends at y = 0, and a label of radius 12.4 centred at 14 starts below it. A
  // labelAt from the caller still wins.
  return finish({ ...o, labelAt: o.labelAt ?? 14 }, len, wid, body);
}

/** Ambulance: a white van with red stripes and a light bar. */
export function ambulance(o = {}) {
  const len = 74;
  const wid = 34;
  // The side stripes start at y = -11, behind the light bar at -16, and stop 8 short of the rear.
  // The two bars of the cross share the centre (0, 6).
  const body = g(
    {},
    rect(-wid / 2, -len / 2, wid, len, {
      rx: 7,
      fill: '#F7F7F5',
      stroke: '#B9BBBD',
      strokeWidth: 1.6,
    }),
    path(
      `M${-wid / 2 + 3} ${-len / 2 + 10}Q0 ${-len / 2 + 6} ${wid / 2 - 3} ${-len / 2 + 10}L${wid / 2 - 5} ${-len / 2 + 17}H${-wid / 2 + 5}Z`,
      { fill: '#2C3E50' },
    ),
    rect(-wid / 2, -len / 2 + 26, 4, len - 34, { fill: '#D7262E' }),
    rect(wid / 2 - 4, -len / 2 + 26, 4, len - 34, { fill: '#D7262E' }),
    rect(-7, 4, 14, 4, { fill: '#D7262E' }),
    rect(-2, -1, 4, 14, { fill: '#D7262E' }),
    lightBar(-len / 2 + 21, wid, o.flashing),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 24 }, len, wid, body);
}

/** Fire engine: long red truck with a ladder and light bar. */
export function fireTruck(o = {}) {
  const len = 96;
  const wid = 38;
  // The ladder runs from y = -22 to 40. Nine rungs at a pitch of 7 start at -16, so the last one
  // falls exactly on its rear edge; a new len needs a new rung count.
  const body = g(
    {},
    rect(-wid / 2, -len / 2, wid, len, {
      rx: 6,
      fill: '#D22B2B',
      stroke: '#8E1B1B',
      strokeWidth: 1.6,
    }),
    rect(-wid / 2 + 4, -len / 2 + 6, wid - 8, 9, { rx: 2, fill: '#2C3E50' }),
    rect(-8, -len / 2 + 26, 16, len - 34, { fill: '#C9CDD2' }),
    ...Array.from({ length: 9 }, (_, i) =>
      line(-8, -len / 2 + 32 + i * 7, 8, -len / 2 + 32 + i * 7, {
        stroke: '#8A9098',
        strokeWidth: 1.6,
      }),
    ),
    lightBar(-len / 2 + 20, wid, o.flashing),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 0 }, len, wid, body);
}

/** Truck: cab and a long box trailer. o.length sets the overall length. */
export function truck(o = {}) {
  // The cab is always 26 long with a gap of 3 behind it, so a different length changes just the
  // trailer. At 118 the trailer is 89 long. The length has to exceed 29 for the trailer to have
  // any size.
  const len = o.length ?? 118;
  const wid = 38;
  const c = carColour(o.colour ?? 'white');
  const cab = carColour(o.cabColour ?? 'red');
  const body = g(
    {},
    rect(-wid / 2, -len / 2, wid, 26, {
      rx: 6,
      fill: cab,
      stroke: shade(cab, -0.3),
      strokeWidth: 1.6,
    }),
    rect(-wid / 2 + 4, -len / 2 + 3, wid - 8, 7, { rx: 2, fill: '#2C3E50' }),
    rect(-wid / 2 - 1, -len / 2 + 29, wid + 2, len - 29, {
      rx: 3,
      fill: c,
      stroke: shade(c, -0.3),
      strokeWidth: 1.6,
    }),
    line(-wid / 2 + 5, -len / 2 + 36, -wid / 2 + 5, len / 2 - 6, {
      stroke: shade(c, -0.12),
      strokeWidth: 1.2,
    }),
    line(wid / 2 - 5, -len / 2 + 36, wid / 2 - 5, len / 2 - 6, {
      stroke: shade(c, -0.12),
      strokeWidth: 1.2,
    }),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 14 }, len, wid, body);
}

/** Bus: long body with roof units and side windows. */
export function bus(o = {}) {
  const len = o.length ?? 112;
  const wid = 36;
  const c = carColour(o.colour ?? '#2F80C9');
  // The roof units keep a fixed distance from the front and the rear. At the default length they
  // end at y = -18 and start again at 22, so a label at 0 fits between them.
  const body = g(
    {},
    rect(-wid / 2, -len / 2, wid, len, {
      rx: 7,
      fill: c,
      stroke: shade(c, -0.3),
      strokeWidth: 1.6,
    }),
    rect(-wid / 2 + 3, -len / 2 + 3, wid - 6, 8, { rx: 3, fill: '#2C3E50' }),
    rect(-wid / 2, -len / 2 + 16, 3, len - 26, { fill: '#2C3E50' }),
    rect(wid / 2 - 3, -len / 2 + 16, 3, len - 26, { fill: '#2C3E50' }),
    rect(-9, -len / 2 + 22, 18, 16, { rx: 2, fill: shade(c, 0.35) }),
    rect(-9, len / 2 - 34, 18, 16, { rx: 2, fill: shade(c, 0.35) }),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 0 }, len, wid, body);
}

/** Motorbike with rider. */
export function motorbike(o = {}) {
  const len = 40;
  // The width of the narrow body, not of the handlebars, which reach 11 units to each side.
  // finish() derives the lamps, beams, shadow and label radius from it.
  const wid = 14;
  const c = carColour(o.colour ?? 'black');
  const body = g(
    {},
    rect(-3.5, -len / 2, 7, len, { rx: 3.5, fill: '#2A2D31' }),
    rect(-5, -len / 2 + 7, 10, 20, { rx: 4, fill: c }),
    line(-11, -len / 2 + 9, 11, -len / 2 + 9, {
      stroke: '#2A2D31',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    ellipse(0, 2, 10, 7, { fill: carColour(o.riderColour ?? 'grey') }),
    circle(0, -3, 6.5, { fill: carColour(o.helmet ?? 'white'), stroke: '#555', strokeWidth: 1.2 }),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 14 }, len, wid, body);
}

/** Bicycle with rider from above. */
export function bicycle(o = {}) {
  const len = 36;
  const wid = 12;
  const shirt = carColour(o.colour ?? 'orange');
  // Drawn from the bottom up: frame, handlebars, arms, shoulders, helmet. The arms use the shirt
  // colour and end under the shoulders, so they look attached.
  const body = g(
    {},
    line(0, -len / 2, 0, len / 2, { stroke: '#2A2D31', strokeWidth: 3.5, strokeLinecap: 'round' }),
    line(-9, -len / 2 + 7, 9, -len / 2 + 7, {
      stroke: '#2A2D31',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
    path('M-9 -9L-4 -4M9 -9L4 -4', { stroke: shirt, strokeWidth: 3.5, strokeLinecap: 'round' }),
    ellipse(0, 0, 9, 6, { fill: shirt }),
    circle(0, -2, 5.5, { fill: carColour(o.helmet ?? 'yellow'), stroke: '#555', strokeWidth: 1.2 }),
  );
  return finish({ ...o, labelAt: o.labelAt ?? 14 }, len, wid, body);
}

/** Person from above (shoulders, arms, head). o.child for a smaller figure. */
export function person(o = {}) {
  // The child factor multiplies o.scale, so both can be combined.
  const s = o.child ? 0.72 : 1;
  const shirt = carColour(o.colour ?? 'blue');
  const hair = o.hair ?? '#4A3426';
  const rot = headingOf(o.heading ?? 0);
  // With 1, the left foot and right arm are forward and the other two back, as in walking. With 0,
  // the offsets vanish and the limbs are level; the -0 this produces is written as "0" by fmt().
  const step = o.still ? 0 : 1;
  // People do not pass through finish(), so options such as arrow, indicator and headlights have
  // no effect here. The label sits 20 units ahead of the figure, turns around it with the heading
  // and shrinks with a child, but its letter stays upright.
  return g(
    { transform: tf(o.x ?? 0, o.y ?? 0, rot, s * (o.scale ?? 1)) },
    ellipse(2, 3, 12, 8, { fill: '#000', opacity: 0.15 }),
    ellipse(-4, -5 * step, 3.2, 5, { fill: '#3A3F47' }),
    ellipse(4, 5 * step, 3.2, 5, { fill: '#3A3F47' }),
    ellipse(-11, 3 * step, 3, 5.5, { fill: shade(shirt, -0.15) }),
    ellipse(11, -3 * step, 3, 5.5, { fill: shade(shirt, -0.15) }),
    ellipse(0, 0, 11, 6.5, { fill: shirt }),
    circle(0, -1, 5.6, { fill: hair }),
    o.label ? tag(0, -20, o.label, { rot, r: 10 }) : '',
  );
}

/** Any of the above by type name. */
export const VEHICLES = {
  car,
  police,
  ambulance,
  fire: fireTruck,
  fireTruck,
  truck,
  bus,
  motorbike,
  bicycle,
  person,
  pedestrian: person,
};

/**
 * Dispatches on o.type, with a car when it is missing, and passes the whole of o on to the
 * builder. The table has aliases, such as fire for fireTruck and pedestrian for person, and the
 * error message lists them too.
 */
export function vehicle(o) {
  const f = VEHICLES[o.type ?? 'car'];
  if (!f)
    throw new Error(
      `unknown vehicle type "${o.type}" (known: ${Object.keys(VEHICLES).join(', ')})`,
    );
  return f(o);
}
