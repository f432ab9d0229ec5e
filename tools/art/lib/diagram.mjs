// Top-down road diagrams: diagram({roads, vehicles, people, signs, lights, paths, ...}).
import { road as C, app, shade } from './palette.mjs';
import { Picture, W, H, Part } from './picture.mjs';
import {
  road as makeRoad,
  junction as makeJunction,
  roundabout as makeRoundabout,
  curvedRoad as makeCurved,
  along,
} from './roads.mjs';
import * as signs from './signs.mjs';
import { radial, g, rect, circle, ellipse, polygon, polyline, line, tf, toward } from './svg.mjs';
import { vehicle, tag } from './vehicles.mjs';

/**
 * Widths are px beyond the road edge; diagram() doubles them because a stroke straddles the
 * outline. The plain ground has neither footpath nor shoulder, so its asphalt lies straight on the
 * ground colour.
 */
const GROUNDS = {
  urban: { ground: C.lawn, footpath: 26, strip: 9 },
  rural: { ground: C.grass, shoulder: 7 },
  plain: { ground: '#DCE3D5', footpath: 0 },
};

/**
 * Anything with a surfaces() method passes through untouched, so ready-built roads and plain specs
 * can share one list. A spec without a type counts as 'road'.
 */
const asRoad = (r) => {
  if (r && typeof r.surfaces === 'function') return r;
  const { type = 'road', ...o } = r;
  if (type === 'road') return makeRoad(o);
  if (type === 'junction') return makeJunction(o);
  if (type === 'roundabout') return makeRoundabout(o);
  if (type === 'curve') return makeCurved(o);
  throw new Error(`unknown road type "${type}"`);
};

/** Intended-path arrow along a point list (dashed, with a head). */
export function pathArrow(
  points,
  { colour = app.accent, outline = app.dark, dashed = true, width = 5 } = {},
) {
  if (points.length < 2) return '';
  const end = along(points, -1);
  const last = points[points.length - 1];
  const cut = along(points, -14);
  // Swapping the last point for cut keeps the blunt end of the line from poking out past the
  // pointed tip.
  const body = points.slice(0, -1).concat([[cut.x, cut.y]]);
  const dash = dashed ? { strokeDasharray: '10 7' } : {};
  // With grow 0 the head is 18 long and 20 wide, its tip on the last point. With grow 2 the tip
  // moves out by 2.4 px and the base and corners by 2, which leaves a rim for the outline colour.
  const headPts = (grow) => {
    const tip = toward(last[0], last[1], end.heading, grow * 1.2);
    const base = toward(last[0], last[1], end.heading + 180, 18 + grow);
    return [
      tip,
      toward(base[0], base[1], end.heading - 90, 10 + grow),
      toward(base[0], base[1], end.heading + 90, 10 + grow),
    ];
  };
  // Both outline shapes come before both coloured ones, so the rim of the head cannot cut across
  // the coloured line. At width 5 the outline is 8.5 wide and shows 1.75 px on each side.
  return g(
    {},
    polyline(body, { stroke: outline, strokeWidth: width + 3.5, strokeLinejoin: 'round', ...dash }),
    polygon(headPts(2), { fill: outline }),
    polyline(body, { stroke: colour, strokeWidth: width, strokeLinejoin: 'round', ...dash }),
    polygon(headPts(0), { fill: colour }),
  );
}

/** Tree seen from above. */
export function tree({ x, y, r = 22, colour = '#4E9A48' }) {
  return g(
    {},
    circle(x + 4, y + 5, r, { fill: '#000', opacity: 0.14 }),
    circle(x, y, r, { fill: colour }),
    circle(x - r * 0.3, y - r * 0.3, r * 0.55, { fill: shade(colour, 0.18) }),
    circle(x + r * 0.35, y + r * 0.2, r * 0.35, { fill: shade(colour, -0.12) }),
  );
}

/** House roof seen from above (ridge along the longer side). */
export function house({ x, y, w = 70, h = 54, roof = C.roof }) {
  const ridgeH = w >= h;
  return g(
    {},
    rect(x + 4, y + 5, w, h, { fill: '#000', opacity: 0.14 }),
    rect(x, y, w, h, { fill: roof, stroke: shade(roof, -0.25), strokeWidth: 1.5 }),
    ridgeH
      ? rect(x, y, w, h / 2, { fill: shade(roof, 0.12) })
      : rect(x, y, w / 2, h, { fill: shade(roof, 0.12) }),
    ridgeH
      ? line(x, y + h / 2, x + w, y + h / 2, { stroke: shade(roof, -0.3), strokeWidth: 2 })
      : line(x + w / 2, y, x + w / 2, y + h, { stroke: shade(roof, -0.3), strokeWidth: 2 }),
  );
}

/** Concrete driveway from a property across the footpath to the kerb (drawn under the road). */
export const driveway = ({ x, y, w = 34, h = 40 }) =>
  rect(x, y, w, h, { fill: '#E2DED4', stroke: '#C9C4B8', strokeWidth: 1.5 });

/** Street lamp seen from above; glows when lit (night diagrams). */
export function lamp({ x, y, lit = true }) {
  return g(
    {},
    lit
      ? circle(x, y, 46, {
          fill: radial([
            [0, '#FFE9A8', 0.55],
            [1, '#FFE9A8', 0],
          ]),
        })
      : '',
    circle(x, y, 5, { fill: lit ? '#FFF3C4' : '#9AA0A8', stroke: '#6B7078', strokeWidth: 1.5 }),
  );
}

export const bush = ({ x, y, r = 10 }) =>
  g(
    {},
    circle(x, y, r, { fill: '#5FA34F' }),
    circle(x - r * 0.3, y - r * 0.3, r * 0.5, { fill: '#74B862' }),
  );

/**
 * Foot position for a roadside sign so that the whole sign stands outside the
 * kerb at (x, y), on the side given by the unit vector `out`.
 */
export function besideKerb(x, y, out, part, size, gap = 8) {
  // Must stay the same formula as in roadsideSign(), or the height reserved here no longer matches
  // the sign drawn. A size of 34 gives a 7.48 px post; sizes below about 27 get the minimum of 6.
  const postH = Math.max(6, size * 0.22);
  const bw = (part.w / part.h) * size;
  const bh = size + postH;
  // The sign rises from its foot, so above the road the gap is enough, while below it the foot
  // must also drop by the full height: size 34 with gap 8 lands at y + 49.48. Sideways it moves by
  // half its width and is centred on y. Any vertical part in out wins over the sideways move.
  if (out[1] < 0) return { x, y: y - gap };
  if (out[1] > 0) return { x, y: y + gap + bh };
  return { x: x + out[0] * (gap + bw / 2), y: y + bh / 2 };
}

/** Sign standing beside the road: foot of the post at (x, y), sign `size` px tall. */
export function roadsideSign(part, { x, y, size = 40 }) {
  const s = size / part.h;
  const postH = Math.max(6, size * 0.22);
  // The post reaches 2 px up behind the panel so that no slit shows between them.
  return g(
    {},
    ellipse(x + 3, y + 1, 6, 3, { fill: '#000', opacity: 0.2 }),
    rect(x - 1.6, y - postH - 2, 3.2, postH + 2, { fill: '#8C939B' }),
    g(
      { opacity: 0.2, transform: 'translate(2.5 3)' },
      rect(x - (part.w * s) / 2, y - postH - size, part.w * s, size, { rx: 3, fill: '#000' }),
    ),
    part.place(x, y - postH, { anchor: 'bottom', scale: s }),
  );
}

const SIGN_BY_CONTROL = { stop: () => signs.stop(), giveway: () => signs.giveWay() };

/** Railway line across the picture: axis 'h'|'v', at, tracks (1|2). Returns {bed, rails}. */
export function railway({ axis = 'v', at = 300, tracks = 1, from = -20, to } = {}) {
  const end = to ?? (axis === 'h' ? W + 20 : H + 20);
  // Takes a distance along the track and one across it and returns x and y, so the code below
  // needs no case for the axis.
  const pt = (u, v) => (axis === 'h' ? [u, v] : [v, u]);
  const gauge = 16;
  const spacing = 30;
  // Tracks are spread evenly about at: two tracks at 300 run at 285 and 315. The bed reaches 20 px
  // beyond the outer centres, so it then spans 265 to 335.
  const centres = Array.from({ length: tracks }, (_, i) => at + (i - (tracks - 1) / 2) * spacing);
  const half = (tracks - 1) * spacing * 0.5 + 20;
  const [bx0, by0] = pt(from, at - half);
  const [bx1, by1] = pt(end, at + half);
  const bed = [
    rect(Math.min(bx0, bx1), Math.min(by0, by1), Math.abs(bx1 - bx0), Math.abs(by1 - by0), {
      fill: C.ballast,
    }),
  ];
  for (const c of centres) {
    for (let u = from; u < end; u += 11) {
      const [x0, y0] = pt(u, c - gauge / 2 - 6);
      const [x1, y1] = pt(u + 5, c + gauge / 2 + 6);
      bed.push(
        rect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0), {
          fill: C.sleeper,
        }),
      );
    }
  }
  // Kept apart from the bed because diagram() paints the bed below the roads and the rails above
  // their markings. At a level crossing the asphalt then hides the sleepers but not the rails.
  const rails = [];
  for (const c of centres) {
    for (const v of [c - gauge / 2, c + gauge / 2]) {
      const a = pt(from, v);
      const b = pt(end, v);
      rails.push(
        line(a[0], a[1], b[0], b[1], { stroke: '#6F747B', strokeWidth: 3.2 }),
        line(a[0], a[1], b[0], b[1], { stroke: '#C7CBD0', strokeWidth: 1.2 }),
      );
    }
  }
  return { bed, rails, centres, pt };
}

/** Train seen from above along a railway: {x, y, heading, cars, colour}. */
export function train({ x, y, heading = 0, cars = 3, colour = '#E8B21C' }) {
  const len = 96;
  const wid = 30;
  const body = [];
  // Cars are laid out pointing up, the front one centred on the origin and the others following at
  // 102 px intervals. So (x, y) is the middle of the front car, not of the whole train.
  for (let i = 0; i < cars; i++) {
    const y0 = -len / 2 + i * (len + 6);
    body.push(
      rect(-wid / 2, y0, wid, len, {
        rx: i === 0 ? 12 : 4,
        fill: i === 0 ? colour : '#D9DDE2',
        stroke: '#6B7078',
        strokeWidth: 1.6,
      }),
    );
    body.push(
      rect(-wid / 2 + 5, y0 + 10, wid - 10, len - 20, {
        rx: 3,
        fill: i === 0 ? shade(colour, -0.1) : '#C3C8CE',
      }),
    );
  }
  body.unshift(
    rect(-wid / 2 + 3, -len / 2 + 4, wid, cars * (len + 6), { fill: '#000', opacity: 0.15 }),
  );
  return g(
    {
      transform: tf(
        x,
        y,
        typeof heading === 'number' ? heading : { N: 0, E: 90, S: 180, W: 270 }[heading],
      ),
    },
    ...body,
  );
}

/** Boom gate: pivot at (x, y), arm pointing compass `angle`, down or raised. */
export function boomGate({ x, y, angle = 90, length = 70, down = true }) {
  // A raised arm becomes a 14 px stub whatever length says, as it would look from above. The six
  // stripes share the drawn length, 11.67 px each for a lowered arm of 70.
  const [ex, ey] = toward(x, y, angle, down ? length : 14);
  const n = 6;
  const stripes = [];
  for (let i = 0; i < n; i++) {
    const [ax, ay] = toward(x, y, angle, (i * (down ? length : 14)) / n);
    const [bx, by] = toward(x, y, angle, ((i + 1) * (down ? length : 14)) / n);
    stripes.push(line(ax, ay, bx, by, { stroke: i % 2 ? '#FFFFFF' : '#D3202A', strokeWidth: 5 }));
  }
  return g(
    {},
    line(x, y, ex, ey, { stroke: '#333', strokeWidth: 7, strokeLinecap: 'round' }),
    ...stripes,
    rect(x - 7, y - 7, 14, 14, { rx: 3, fill: '#3A3F45' }),
    circle(x, y, 3, { fill: '#E3262D' }),
  );
}

/**
 * The whole diagram as a Picture.
 * o: ground ('urban'|'rural'|'plain'), roads [road/junction objects or specs],
 * rail [{axis, at, tracks}], decor [{type: 'tree'|'house'|'bush', ...}],
 * paths [{points, colour}], vehicles [vehicle specs], people [person specs],
 * signs [{sign: Part, x, y, size}], lights [{x, y, state, arrow, size}],
 * under / extras (markup below vehicles / on top).
 */
export function diagram(o = {}) {
  const groundName = o.ground ?? 'urban';
  const gs = GROUNDS[groundName];
  if (!gs) throw new Error(`unknown ground "${groundName}"`);
  const roads = (o.roads ?? []).map(asRoad);
  const rails = (o.rail ?? []).map((r) => (r.bed ? r : railway(r)));
  // Collected once and painted again for each edge layer and for the asphalt, so the shapes have
  // to take fill and stroke from the enclosing element.
  const surfaces = roads.flatMap((r) => r.surfaces());
  const layers = [rect(0, 0, W, H, { fill: gs.ground })];
  if (groundName === 'rural') layers.push(rect(0, 0, W, H, { fill: 'url(#none)', opacity: 0 }));
  layers.push(...rails.flatMap((r) => r.bed));
  for (const d of o.decor ?? []) if (d.type === 'house') layers.push(house(d));
  if (gs.footpath) {
    const base = { fill: 'none', strokeLinejoin: 'round' };
    // Each layer is laid along all roads before the next, narrower one begins, so where roads meet
    // the later layers cover the joins. Outside an urban road edge this leaves kerb up to 3.5 px,
    // lawn up to 9 and footpath up to 26.
    layers.push(g({ ...base, stroke: C.footpath, strokeWidth: gs.footpath * 2 }, ...surfaces));
    layers.push(g({ ...base, stroke: C.lawn, strokeWidth: gs.strip * 2 }, ...surfaces));
    layers.push(g({ ...base, stroke: C.kerb, strokeWidth: 7 }, ...surfaces));
  } else if (gs.shoulder) {
    layers.push(
      g(
        { fill: 'none', strokeLinejoin: 'round', stroke: C.shoulder, strokeWidth: gs.shoulder * 2 },
        ...surfaces,
      ),
    );
  }
  // Comes after the footpath and kerb so that it crosses them, and before the asphalt so that the
  // road trims its end.
  for (const d of o.decor ?? []) if (d.type === 'driveway') layers.push(driveway(d));
  layers.push(g({ fill: C.asphalt }, ...surfaces));
  // Each stage runs over all roads before the next one starts, so one road's overlay cannot cover
  // another's markings.
  layers.push(...roads.flatMap((r) => r.overlays()));
  layers.push(...roads.flatMap((r) => r.markings()));
  layers.push(...rails.flatMap((r) => r.rails));
  layers.push(...roads.flatMap((r) => r.raised()));
  // Houses and driveways are already painted and lamps follow later, so those types are listed
  // just to get past the error. A new type needs a branch here or a place in that list.
  for (const d of o.decor ?? []) {
    if (d.type === 'tree') layers.push(tree(d));
    else if (d.type === 'bush') layers.push(bush(d));
    else if (!['house', 'driveway', 'lamp'].includes(d.type))
      throw new Error(`unknown decor "${d.type}"`);
  }
  // Darkens what has been painted so far; lamps, paths, vehicles and signs come later and keep
  // their full brightness.
  if (o.time === 'night') layers.push(rect(0, 0, W, H, { fill: '#06102A', opacity: 0.5 }));
  // The spread comes last, so a lamp's own lit wins over the time of day.
  for (const d of o.decor ?? [])
    if (d.type === 'lamp') layers.push(lamp({ lit: o.time === 'night', ...d }));
  layers.push(...[].concat(o.under ?? []));
  for (const p of o.paths ?? []) {
    const pts = Array.isArray(p) ? p : p.points;
    layers.push(pathArrow(pts, Array.isArray(p) ? {} : p));
  }
  for (const t of o.trains ?? []) layers.push(train(t));
  for (const b of o.booms ?? []) layers.push(boomGate(b));
  for (const p of o.people ?? []) layers.push(vehicle({ type: 'person', ...p }));
  for (const v of o.vehicles ?? []) layers.push(typeof v === 'string' ? v : vehicle(v));
  // furniture: control signs and signals from junctions, then explicit ones
  const furniture = roads.flatMap((r) => (r.furniture ? r.furniture() : []));
  for (const f of furniture) {
    const part =
      f.kind === 'signal'
        ? signs.signal(f.state, { arrow: f.arrow, flashing: f.flashing })
        : SIGN_BY_CONTROL[f.kind]();
    // besideKerb() and roadsideSign() must get the same size, or the sign would no longer clear
    // the kerb by the gap.
    const size = f.kind === 'signal' ? 46 : 34;
    layers.push(roadsideSign(part, { ...besideKerb(f.x, f.y, f.out, part, size), size }));
  }
  for (const s of o.lights ?? [])
    layers.push(
      roadsideSign(signs.signal(s.state ?? 'red', { arrow: s.arrow }), {
        x: s.x,
        y: s.y,
        size: s.size ?? 46,
      }),
    );
  for (const s of o.signs ?? []) {
    // A markup string has no height to scale by, so it is refused here instead of turning into NaN
    // coordinates.
    if (!(s.sign instanceof Part))
      throw new Error('signs[].sign must be a sign part, e.g. sign.stop()');
    layers.push(roadsideSign(s.sign, s));
  }
  for (const t of o.tags ?? []) layers.push(tag(t.x, t.y, t.text));
  layers.push(...[].concat(o.extras ?? []));
  return new Picture(g({}, ...layers));
}

export { makeRoad as road, makeJunction as junction, makeRoundabout as roundabout };
