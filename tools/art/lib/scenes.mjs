// Scenes: a road ahead in perspective (driver's eye or from behind a car),
// a street seen side-on, and views inside a car.
import { road as C, carColour, shade } from './palette.mjs';
import { Picture, W, H, Part } from './picture.mjs';
import { rng } from './rand.mjs';
import * as side from './side.mjs';
import { signal as signalLantern } from './signs.mjs';
import {
  g,
  rect,
  circle,
  ellipse,
  path,
  polygon,
  line,
  fmt,
  tf,
  linear,
  radial,
  clip,
} from './svg.mjs';

/**
 * Keys are the values street() accepts as a vehicle's type. A type that isn't listed here makes
 * street() throw, so a new side-on vehicle has to be added to this map before a scene can use it.
 */
const SIDE_VEHICLES = {
  car: side.car,
  police: side.police,
  ambulance: side.ambulance,
  truck: side.truck,
  bus: side.bus,
  motorbike: side.motorbike,
  bicycle: side.bicycle,
  train: side.train,
};

/**
 * Turns the plain data in roadAhead's signals list into a lantern part that can be placed on a
 * post. It is only called when an entry brings no part of its own, and an entry without a state
 * shows red.
 */
const signalPart = (sg) =>
  signalLantern(sg.state ?? 'red', { arrow: sg.arrow, flashing: sg.flashing });

// ---- skies and light ------------------------------------------------------
const TIMES = {
  day: {
    sky: ['#7FC3EE', '#DDF1FB'],
    ground: '#8DC26C',
    far: '#9CC7A0',
    tint: null,
    road: C.asphalt,
  },
  dusk: {
    sky: ['#35457A', '#F4A261'],
    ground: '#5E7D4A',
    far: '#6B6F8A',
    tint: '#FF9E5E',
    road: '#4E535C',
  },
  night: {
    sky: ['#070D22', '#1C2B52'],
    ground: '#16251A',
    far: '#121C33',
    tint: null,
    road: '#25282E',
  },
  overcast: {
    sky: ['#8E9AA6', '#CDD4DA'],
    ground: '#7EA565',
    far: '#8FA39A',
    tint: null,
    road: '#50555C',
  },
};

/**
 * Paints the backdrop from the top of the picture down to the horizon, for both roadAhead() and
 * street(). It has to be the first layer, because the ground, hills and houses painted later cover
 * its lower edge.
 */
export function skyLayer(time = 'day', horizon = 170, { weather = 'clear', seed = 7 } = {}) {
  // Rain and fog replace the palette of the given time with the overcast one, except at night,
  // which stays night. So 'dusk' with 'rain' gets the overcast gradient, while 'night' with 'rain'
  // keeps the dark one.
  const t =
    TIMES[
      weather === 'rain' || weather === 'fog' ? (time === 'night' ? 'night' : 'overcast') : time
    ];
  // The sky runs 2 px past the horizon so that no gap can show where the ground begins.
  const out = [
    rect(0, 0, W, horizon + 2, {
      fill: linear([
        [0, t.sky[0]],
        [1, t.sky[1]],
      ]),
    }),
  ];
  // Star positions come from this seeded generator. Each star takes four draws in a fixed order
  // (x, y, radius, opacity), so adding or moving a draw shifts every star after it.
  const r = rng(seed);
  if (time === 'night') {
    for (let i = 0; i < 70; i++) {
      const x = r() * W;
      // The factor 0.9 keeps stars out of the lowest tenth of the sky, next to the horizon.
      const y = r() * horizon * 0.9;
      out.push(circle(x, y, 0.6 + r() * 1.3, { fill: '#FFFFFF', opacity: 0.45 + r() * 0.5 }));
    }
    if (weather === 'clear')
      out.push(
        circle(486, 52, 22, { fill: '#F6F1D9' }),
        circle(496, 46, 20, { fill: t.sky[0], opacity: 0.0 }),
        circle(478, 46, 4, { fill: '#E4DDBF' }),
        circle(492, 60, 3, { fill: '#E4DDBF' }),
      );
  } else if (time === 'dusk') {
    // The sun's disc has a radius of 20 and sits 4 px above the horizon, so 16 px of it fall
    // below. The land that the callers paint afterwards hides that part and makes the sun look
    // half set.
    out.push(
      circle(150, horizon - 4, 60, {
        fill: radial([
          [0, '#FFE3A3', 0.9],
          [1, '#FFB46B', 0],
        ]),
      }),
      circle(150, horizon - 4, 20, { fill: '#FFE7B0' }),
    );
  } else if (weather === 'clear') {
    // Each entry is centre x, centre y and scale. These white clouds need both clear weather and a
    // time that is neither night nor dusk.
    for (const [cx, cy, s] of [
      [110, 56, 1],
      [420, 38, 0.8],
      [540, 92, 0.6],
    ])
      out.push(cloud(cx, cy, s));
  }
  // This test stands outside the time branches, so the grey clouds appear in rain at any hour and
  // cover stars already painted behind them.
  if (weather === 'rain')
    for (const [cx, cy, s] of [
      [100, 40, 1.6],
      [330, 30, 1.8],
      [540, 50, 1.5],
    ])
      out.push(cloud(cx, cy, s, '#7D8893'));
  return g({}, ...out);
}

/**
 * Shapes are drawn around the origin, then moved and scaled by the group's transform. The opacity
 * sits on the group rather than on each shape, so the overlaps between the ellipse and the circles
 * don't show up as denser patches.
 */
export function cloud(cx, cy, s = 1, fill = '#FFFFFF') {
  return g(
    { transform: tf(cx, cy, 0, s), opacity: 0.92 },
    ellipse(0, 6, 46, 14, { fill }),
    circle(-18, 0, 16, { fill }),
    circle(6, -6, 21, { fill }),
    circle(26, 2, 13, { fill }),
  );
}

/**
 * Builds a sheet of slanted streaks to lay over a finished scene. Each streak takes four draws (x,
 * y, length, opacity), so the seed and count together fix the whole pattern.
 */
export function rain(seed = 3, { count = 140, opacity = 0.55, top = 0 } = {}) {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    // Starting points reach 30 px beyond both sides, so the slant leaves no bare band at the
    // picture's edges.
    const x = r() * (W + 60) - 30;
    const y = top + r() * (H - top);
    // Length runs from 10 up to 24 px and the streak drifts left by a quarter of it. A 20 px
    // streak therefore ends 5 px to the left of where it began.
    const l = 10 + r() * 14;
    out.push(
      line(x, y, x - l * 0.25, y + l, {
        stroke: '#E6F0F8',
        strokeWidth: 1.4,
        opacity: opacity * (0.5 + r() * 0.5),
        strokeLinecap: 'round',
      }),
    );
  }
  return g({}, ...out);
}

/**
 * Gradient stops are fractions of the picture height, so horizon / H puts the second stop exactly
 * on the horizon. The veil is nearly solid down to there, then thins to 0.15 at the bottom, where
 * the ground is closest to the viewer.
 */
export const fog = (horizon = 170) =>
  rect(0, 0, W, H, {
    fill: linear([
      [0, '#E9EEF1', 0.95],
      [horizon / H, '#E9EEF1', 0.9],
      [1, '#E9EEF1', 0.15],
    ]),
  });

// ---- perspective road ------------------------------------------------------
const SETTINGS = {
  suburban: { ours: 1, oncoming: 1, centre: 'broken', median: 0, edge: 'kerb', verge: 'urban' },
  country: { ours: 1, oncoming: 1, centre: 'broken', median: 0, edge: 'line', verge: 'country' },
  highway: { ours: 2, oncoming: 2, centre: 'median', median: 8, edge: 'line', verge: 'country' },
  freeway: { ours: 3, oncoming: 3, centre: 'barrier', median: 6, edge: 'line', verge: 'country' },
  city: { ours: 2, oncoming: 2, centre: 'double', median: 0, edge: 'kerb', verge: 'city' },
};

/** Perspective camera. X metres to the right of the centre line, Z metres ahead. */
export function camera({ horizon = 170, height = 3.2, focal = 420, x = -1.75, curve = 0 } = {}) {
  const cam = {
    horizon,
    height,
    focal,
    x,
    curve,
    near: (height * focal) / (H + 10 - horizon),
    // Sideways shift of the road in metres, growing with the square of the distance. With curve 1
    // it is 0.22 m at 10 m and 22 m at 100 m, so the road leaves straight and swings away further
    // off. A negative curve mirrors it.
    bend: (Z) => curve * 0.0022 * Z * Z,
    // The bend at the near distance is taken off again, so the camera's own X lands on the middle
    // of the picture at the bottom edge however strong the curve is. Z must be above zero because
    // it is the divisor.
    sx: (X, Z) => W / 2 + ((X - x + cam.bend(Z) - (curve ? cam.bend(cam.near) : 0)) * focal) / Z,
    // Screen height of a point on the ground. It nears the horizon as Z grows but never reaches
    // it.
    sy: (Z) => horizon + (height * focal) / Z,
    // Pixels per metre at distance Z. Sprites are sized with the same factor that sx uses for
    // positions, which keeps objects and road in proportion: a focal of 420 gives 14 px per metre
    // at 30 m.
    scale: (Z) => focal / Z,
    pt: (X, Z) => [cam.sx(X, Z), cam.sy(Z)],
  };
  return cam;
}

/**
 * Distances from near to far in equal ratios rather than equal steps. Between 5 and 600 with 64
 * points each is about 1.08 times the one before, so samples crowd close to the camera, where a
 * metre covers the most pixels. n must be at least 2, since n - 1 is a divisor.
 */
const zSteps = (cam, far = 600, n = 64) =>
  Array.from({ length: n }, (_, i) => cam.near * Math.pow(far / cam.near, i / (n - 1)));

/** Polygon of the ground strip between X0 and X1 from the camera to the horizon. */
function strip(cam, X0, X1, fill, { far = 600, z0 = cam.near } = {}) {
  // z0 only filters the samples and adds none of its own, so the strip starts at the first sample
  // at or beyond z0 rather than exactly on it.
  const zs = zSteps(cam, far).filter((z) => z >= z0);
  const left = zs.map((z) => cam.pt(X0, z));
  // The right edge is reversed so the outline runs away along the left side and back along the
  // right. Without this the polygon would cross itself.
  const right = zs.map((z) => cam.pt(X1, z)).reverse();
  return polygon([...left, ...right], { fill });
}

/**
 * Draws a broken line along X as separate four-cornered pieces. Only the corners follow the
 * camera's bend, so each dash is straight and a curve is made up of many short dashes.
 */
function dashes(
  cam,
  X,
  { width = 0.14, len = 3, gap = 6, fill = C.line, far = 160, opacity } = {},
) {
  const out = [];
  // The pattern starts a metre before the near distance, so the first dash is already under way at
  // the bottom edge. By default a dash begins every 9 m: 3 m of paint and 6 m of gap. far limits
  // where a dash may start, so the last one can run past it.
  for (let z = cam.near - 1; z < far; z += len + gap) {
    // Pulls the start of the first dash up to just below the visible edge. This also keeps the
    // distance above zero, which the projection needs.
    const a = Math.max(z, cam.near * 0.98);
    const b = z + len;
    // Drops a dash that ends before the clamped start and would otherwise come out reversed. It
    // can only happen for a len under one metre.
    if (b <= a) continue;
    out.push(
      polygon(
        [
          cam.pt(X - width / 2, a),
          cam.pt(X + width / 2, a),
          cam.pt(X + width / 2, b),
          cam.pt(X - width / 2, b),
        ],
        { fill, opacity },
      ),
    );
  }
  return g({}, ...out);
}

/**
 * Centres the line on X, so callers give the position of the line's middle. A width of 0.14 at X =
 * 2 covers 1.93 to 2.07.
 */
const solidLine = (cam, X, width = 0.14, fill = C.line, far = 600) =>
  strip(cam, X - width / 2, X + width / 2, fill, { far });

/** Tree sprite standing at screen (x, y) with `s` px per metre. */
export function treeSprite(x, y, s, { colour = '#4E9A48', kind = 'round', night = false } = {}) {
  // Night replaces the given colour altogether, so colour only matters in the lighter scenes.
  const c = night ? '#1E3322' : colour;
  const trunk = night ? '#1A1510' : '#7A5A3E';
  // All sizes are metres times s, measured up from the foot at y. This kind has a 4 m trunk that
  // narrows upwards and three flat crowns reaching 7 m. Any other kind falls through to the round
  // tree below.
  if (kind === 'gum') {
    return g(
      {},
      path(
        `M${fmt(x - 0.25 * s)} ${fmt(y)}L${fmt(x - 0.1 * s)} ${fmt(y - 4 * s)}L${fmt(x + 0.1 * s)} ${fmt(y - 4 * s)}L${fmt(x + 0.25 * s)} ${fmt(y)}Z`,
        { fill: night ? trunk : '#CDBFA8' },
      ),
      ellipse(x - 1.2 * s, y - 4.6 * s, 1.8 * s, 1.1 * s, { fill: c }),
      ellipse(x + 1.1 * s, y - 5.2 * s, 1.7 * s, 1.1 * s, { fill: shade(c, 0.1) }),
      ellipse(x, y - 6 * s, 1.6 * s, 1 * s, { fill: shade(c, -0.08) }),
    );
  }
  // The crown's lower edge is at 3.4 - 1.7 = 1.7 m and the trunk goes up to 2.2 m, so the two
  // overlap and no gap opens at any scale. The crown must be drawn after the trunk to hide its
  // top.
  return g(
    {},
    rect(x - 0.18 * s, y - 2.2 * s, 0.36 * s, 2.2 * s, { fill: trunk }),
    circle(x, y - 3.4 * s, 1.7 * s, { fill: c }),
    circle(x - 0.6 * s, y - 3.9 * s, 0.9 * s, { fill: shade(c, 0.14) }),
  );
}

export function houseSprite(x, y, s, { wall = '#F1E3C8', roof = '#B7624A', night = false } = {}) {
  // The house is 9 m wide with 3.4 m walls, and the roof adds 2.6 m for 6 m in total. At s = 10
  // that makes walls 90 px wide and a ridge 60 px above the ground line.
  const w = 9 * s;
  const h = 3.4 * s;
  const wl = night ? '#2A2A33' : wall;
  const rf = night ? '#1E1A22' : roof;
  // x is the middle of the front wall and y the ground under it. At night the wall and roof
  // options are ignored, and only the left window is lit.
  return g(
    {},
    rect(x - w / 2, y - h, w, h, { fill: wl }),
    polygon(
      [
        [x - w / 2 - 0.5 * s, y - h],
        [x, y - h - 2.6 * s],
        [x + w / 2 + 0.5 * s, y - h],
      ],
      { fill: rf },
    ),
    rect(x - 0.6 * s, y - 2.2 * s, 1.2 * s, 2.2 * s, { fill: night ? '#15151A' : '#8A5A3C' }),
    rect(x - 3.4 * s, y - 2.5 * s, 1.8 * s, 1.4 * s, { fill: night ? '#F5D77A' : '#9CC3DD' }),
    rect(x + 1.6 * s, y - 2.5 * s, 1.8 * s, 1.4 * s, { fill: night ? '#3A3F4A' : '#9CC3DD' }),
  );
}

/**
 * side tells which side of the road the post stands on, and the arm reaches the opposite way: it
 * ends at x - side * 1.4 m. roadAhead passes -1 for posts on the left, so their lamps hang towards
 * the road.
 */
function lampSprite(x, y, s, { side = 1, night }) {
  const top = y - 7 * s;
  return g(
    {},
    rect(x - 0.08 * s, top, 0.16 * s, 7 * s, { fill: '#7B828A' }),
    path(
      `M${fmt(x)} ${fmt(top)}Q${fmt(x - side * 0.4 * s)} ${fmt(top - 0.6 * s)} ${fmt(x - side * 1.4 * s)} ${fmt(top - 0.3 * s)}`,
      { fill: 'none', stroke: '#7B828A', strokeWidth: Math.max(1, 0.14 * s) },
    ),
    ellipse(x - side * 1.4 * s, top - 0.2 * s, 0.5 * s, 0.18 * s, {
      fill: night ? '#FFE9A8' : '#DDE2E6',
    }),
    night
      ? circle(x - side * 1.4 * s, top, 2.2 * s, {
          fill: radial([
            [0, '#FFE9A8', 0.5],
            [1, '#FFE9A8', 0],
          ]),
        })
      : '',
  );
}

/**
 * Car seen from behind (or from the front with front: true) at screen (x, y)
 * with s px per metre. o: colour, brake, night, headlights (front), truck.
 */
export function carRear(x, y, s, o = {}) {
  // roadAhead has already resolved our own car's colour before passing it in, so carColour has to
  // accept its own result as well as a colour name.
  const c = carColour(o.colour ?? 'blue');
  // Widths in metres: 2.5 for trucks and buses, 1.85 for cars. roadAhead's indicator is placed
  // from half the car width (0.925), so changing 1.85 means changing that too.
  const w = (o.truck || o.bus ? 2.5 : 1.85) * s;
  const dark = shade(c, -0.3);
  // The bus is tested before the truck, so an object with both flags is drawn as a bus. Both
  // branches return early and share nothing with the car below except the colours and the width.
  if (o.bus) {
    const h = 3.2 * s;
    // flashing changes the two roof lamps from dull to bright amber, and further down it also adds
    // a see-through halo around each.
    const lampOn = o.flashing ? '#FFB020' : '#8A6A2A';
    return g(
      {},
      ellipse(x, y, w * 0.6, 0.25 * s, { fill: '#000', opacity: 0.25 }),
      rect(x - w / 2, y - h, w, h - 0.3 * s, {
        rx: 0.18 * s,
        fill: c,
        stroke: dark,
        strokeWidth: Math.max(0.6, 0.05 * s),
      }),
      rect(x - w / 2 + 0.2 * s, y - h + 0.3 * s, w - 0.4 * s, 1.0 * s, {
        rx: 0.1 * s,
        fill: '#33475A',
      }),
      rect(x - 0.45 * s, y - 1.3 * s, 0.9 * s, 0.5 * s, {
        fill: '#F4F4F0',
        stroke: '#777',
        strokeWidth: Math.max(0.3, 0.02 * s),
      }),
      circle(x - w / 2 + 0.3 * s, y - h + 0.15 * s, 0.14 * s, { fill: lampOn }),
      circle(x + w / 2 - 0.3 * s, y - h + 0.15 * s, 0.14 * s, { fill: lampOn }),
      o.flashing
        ? g(
            {},
            circle(x - w / 2 + 0.3 * s, y - h + 0.15 * s, 0.45 * s, {
              fill: '#FFB020',
              opacity: 0.35,
            }),
            circle(x + w / 2 - 0.3 * s, y - h + 0.15 * s, 0.45 * s, {
              fill: '#FFB020',
              opacity: 0.35,
            }),
          )
        : '',
      rect(x - w / 2 + 0.1 * s, y - 0.75 * s, 0.35 * s, 0.22 * s, {
        fill: o.brake || o.night ? '#FF2B2B' : '#B0302A',
      }),
      rect(x + w / 2 - 0.45 * s, y - 0.75 * s, 0.35 * s, 0.22 * s, {
        fill: o.brake || o.night ? '#FF2B2B' : '#B0302A',
      }),
      rect(x - w / 2, y - 0.4 * s, w, 0.15 * s, { fill: '#2B2F33' }),
    );
  }
  // The box is 3.6 m high and stops 0.4 m above the ground, where the dark bumper covers the gap.
  // Outline widths have a lower limit in pixels, because at a distance a width in metres would
  // shrink to nothing.
  if (o.truck) {
    const h = 3.6 * s;
    return g(
      {},
      ellipse(x, y, w * 0.6, 0.25 * s, { fill: '#000', opacity: 0.25 }),
      rect(x - w / 2, y - h, w, h - 0.4 * s, {
        rx: 0.1 * s,
        fill: c,
        stroke: dark,
        strokeWidth: Math.max(0.6, 0.05 * s),
      }),
      line(x, y - h, x, y - 0.5 * s, { stroke: dark, strokeWidth: Math.max(0.6, 0.04 * s) }),
      rect(x - w / 2, y - 0.55 * s, w, 0.3 * s, { fill: '#2B2F33' }),
      rect(x - w / 2 + 0.1 * s, y - 0.9 * s, 0.3 * s, 0.25 * s, {
        fill: o.brake || o.night ? '#FF2B2B' : '#B0302A',
      }),
      rect(x + w / 2 - 0.4 * s, y - 0.9 * s, 0.3 * s, 0.25 * s, {
        fill: o.brake || o.night ? '#FF2B2B' : '#B0302A',
      }),
    );
  }
  // Heights above the road in metres: the body ends at 1.0, the roof at 1.45, and the lamps' upper
  // edge is at 0.82. y grows downwards, so each is subtracted.
  const bodyTop = y - 1.0 * s;
  const roofTop = y - 1.45 * s;
  const lampY = y - 0.82 * s;
  const front = !!o.front;
  // Seen from the front the lamps depend on headlights or night and ignore brake. Seen from behind
  // they turn bright red for brake or night, since tail lamps are lit in the dark as well.
  const lamp = front
    ? o.headlights || o.night
      ? '#FFF8D0'
      : '#E9EEF2'
    : o.brake || o.night
      ? '#FF2B2B'
      : '#B0302A';
  // Order matters here. The wheels go in before the body, whose lower edge at 0.28 m covers the
  // top of the 0.35 m wheels, and the glows come last so they spread over the paintwork.
  return g(
    {},
    ellipse(x, y - 0.05 * s, w * 0.6, 0.22 * s, { fill: '#000', opacity: 0.28 }),
    rect(x - w / 2 + 0.1 * s, y - 0.35 * s, 0.35 * s, 0.35 * s, { rx: 0.06 * s, fill: '#1E2124' }),
    rect(x + w / 2 - 0.45 * s, y - 0.35 * s, 0.35 * s, 0.35 * s, { rx: 0.06 * s, fill: '#1E2124' }),
    path(
      `M${fmt(x - w * 0.36)} ${fmt(bodyTop)}L${fmt(x - w * 0.3)} ${fmt(roofTop)}H${fmt(x + w * 0.3)}L${fmt(x + w * 0.36)} ${fmt(bodyTop)}Z`,
      { fill: c },
    ),
    path(
      `M${fmt(x - w * 0.32)} ${fmt(bodyTop)}L${fmt(x - w * 0.27)} ${fmt(roofTop + 0.07 * s)}H${fmt(x + w * 0.27)}L${fmt(x + w * 0.32)} ${fmt(bodyTop)}Z`,
      { fill: o.night ? '#10151C' : front ? '#42586C' : '#33475A' },
    ),
    rect(x - w / 2, bodyTop, w, 0.72 * s, {
      rx: 0.16 * s,
      fill: c,
      stroke: dark,
      strokeWidth: Math.max(0.5, 0.03 * s),
    }),
    rect(x - w / 2 + 0.08 * s, lampY, 0.42 * s, 0.18 * s, { rx: 0.05 * s, fill: lamp }),
    rect(x + w / 2 - 0.5 * s, lampY, 0.42 * s, 0.18 * s, { rx: 0.05 * s, fill: lamp }),
    rect(x - 0.3 * s, y - 0.62 * s, 0.6 * s, 0.16 * s, {
      fill: '#F4F4F0',
      stroke: '#777',
      strokeWidth: Math.max(0.3, 0.015 * s),
    }),
    (o.brake || o.night) && !front
      ? g(
          {},
          circle(x - w / 2 + 0.3 * s, lampY + 0.09 * s, 0.5 * s, {
            fill: '#FF3030',
            opacity: 0.28,
          }),
          circle(x + w / 2 - 0.3 * s, lampY + 0.09 * s, 0.5 * s, {
            fill: '#FF3030',
            opacity: 0.28,
          }),
        )
      : '',
    front && (o.headlights || o.night)
      ? g(
          {},
          circle(x - w / 2 + 0.3 * s, lampY + 0.09 * s, 0.9 * s, {
            fill: radial([
              [0, '#FFFBE0', 0.9],
              [1, '#FFFBE0', 0],
            ]),
          }),
          circle(x + w / 2 - 0.3 * s, lampY + 0.09 * s, 0.9 * s, {
            fill: radial([
              [0, '#FFFBE0', 0.9],
              [1, '#FFFBE0', 0],
            ]),
          }),
        )
      : '',
  );
}

/**
 * Road ahead in perspective, as a Picture.
 * o: setting ('suburban'|'country'|'highway'|'freeway'|'city'), time ('day'|'dusk'|'night'),
 * weather ('clear'|'rain'|'fog'), curve (-1..1, + bends right), ours/oncoming (lane counts),
 * lane (our lane, 0 = left), view ('behind' our car | 'driver' eye | 'road' no car),
 * colour (our car), headlights (our beams, default at night), vehicles [{lane, z, colour,
 * oncoming, truck, brake}] (lane counted from the left in its own direction),
 * signs [{sign: Part, side: 'left'|'right', z}], people [{x (m), z, ...person opts}],
 * scenery (false to leave out trees and houses), extras (markup on top).
 */
export function roadAhead(o = {}) {
  // The setting supplies defaults for lane counts, median and centre line, which the options below
  // can override one by one. An unknown name gives undefined here and is rejected at once rather
  // than failing later in the geometry.
  const setting = SETTINGS[o.setting ?? 'suburban'];
  if (!setting) throw new Error(`unknown setting "${o.setting}"`);
  const time = o.time ?? 'day';
  const weather = o.weather ?? 'clear';
  const night = time === 'night';
  // This has to pick the same palette as skyLayer, or the land and the sky would show different
  // weather. Clear weather uses the time's own colours; rain and fog use overcast, or night after
  // dark.
  const T = TIMES[weather === 'clear' ? time : night ? 'night' : 'overcast'];
  // Overrides are read with ??, so 0 counts as a real value: oncoming: 0 gives a one-way road, and
  // median: 0 removes the median.
  const ours = o.ours ?? setting.ours;
  const oncoming = o.oncoming ?? setting.oncoming;
  // Lane width in metres. Every lane position in this function is built from it.
  const LW = 3.5;
  const med = o.median ?? setting.median;
  const view = o.view ?? 'behind';
  const lane = o.lane ?? 0;
  // X coordinates: our carriageway from -(ours*LW) .. 0 ; median 0..med ; oncoming med..med+oncoming*LW
  const ourLeft = -ours * LW;
  // The camera stands in the middle of our lane. With two lanes ourLeft is -7, so lane 0 puts it
  // at -5.25 and lane 1 at -1.75.
  const camX = ourLeft + (lane + 0.5) * LW;
  // The driver's view sits at 1.25 m with a shorter focal length, which widens the view. The other
  // two look from 3.1 m, high enough to see over our own car.
  const cam = camera({
    horizon: o.horizon ?? 170,
    height: view === 'driver' ? 1.25 : 3.1,
    focal: view === 'driver' ? 330 : 420,
    x: camX,
    curve: o.curve ?? 0,
  });
  const onLeft = med;
  // X = 0 is the right edge of our carriageway, so the oncoming side starts after the median. An 8
  // m median with two oncoming lanes spans 8 to 15.
  const onRight = med + oncoming * LW;
  const roadCol = weather === 'rain' ? shade(T.road, -0.12) : T.road;
  // The picture is built back to front in this array, and each later entry covers the ones before
  // it. Moving a push changes what hides what.
  const out = [skyLayer(time, cam.horizon, { weather })];
  // distant land
  const far = T.far;
  out.push(
    path(
      `M0 ${cam.horizon + 2}Q90 ${cam.horizon - 26} 190 ${cam.horizon - 8}T380 ${cam.horizon - 14}T600 ${cam.horizon - 20}V${cam.horizon + 2}Z`,
      { fill: far },
    ),
  );
  // Fills everything below the horizon first. Strips stop at 600 m, just short of the horizon, and
  // this layer shows wherever they don't reach.
  out.push(rect(0, cam.horizon, W, H - cam.horizon, { fill: T.ground }));
  const verge = setting.verge;
  // verges and footpaths
  if (setting.edge === 'kerb') {
    // From the road outwards there are 0.3 m of kerb and then footpath up to 4.5 m. The strips
    // meet edge to edge at 0.3 m.
    out.push(strip(cam, ourLeft - 4.5, ourLeft - 0.3, night ? '#3A3D41' : C.footpath));
    out.push(strip(cam, onRight + 0.3, onRight + 4.5, night ? '#3A3D41' : C.footpath));
    out.push(strip(cam, ourLeft - 0.3, ourLeft, night ? '#6A6C70' : C.kerb));
    out.push(strip(cam, onRight, onRight + 0.3, night ? '#6A6C70' : C.kerb));
  } else {
    // One shoulder strip lies under the whole road and sticks out 1.6 m on both sides. The
    // carriageways and the median are painted over its middle, so it must come before them.
    out.push(
      strip(
        cam,
        ourLeft - 1.6,
        onRight + 1.6,
        night ? '#3B3A36' : weather === 'rain' ? '#8D8677' : C.shoulder,
      ),
    );
  }
  out.push(strip(cam, ourLeft, 0, roadCol));
  out.push(strip(cam, onLeft, onRight, roadCol));
  if (med > 0) {
    out.push(
      strip(
        cam,
        0,
        med,
        setting.centre === 'barrier'
          ? night
            ? '#2E3033'
            : '#9A9C98'
          : night
            ? '#16251A'
            : shade(T.ground, -0.05),
      ),
    );
    // The barrier is a flat half-metre strip along the middle of the median, with no height of its
    // own.
    if (setting.centre === 'barrier')
      out.push(strip(cam, med / 2 - 0.25, med / 2 + 0.25, night ? '#55585C' : '#C9CCCF'));
  }
  const lineCol = night ? '#D8D8CC' : C.line;
  // headlight pool
  const beams = o.headlights ?? night;
  if (beams && view !== 'road') {
    const b0 = cam.near;
    // The pool widens from 3.2 m at the camera to 6 m at a distance of 42 m. It is laid on the
    // bare road before the markings and objects, so it never washes over them.
    out.push(
      polygon(
        [
          cam.pt(camX - 1.6, b0),
          cam.pt(camX + 1.6, b0),
          cam.pt(camX + 3.4, 42),
          cam.pt(camX - 2.6, 42),
        ],
        {
          fill: radial(
            [
              [0, '#FFF6CF', 0.55],
              [1, '#FFF6CF', 0],
            ],
            { cx: 0.5, cy: 1, r: 1 },
          ),
        },
      ),
    );
  }
  // markings
  if (setting.edge === 'line') {
    // Edge lines lie 0.2 m inside the tarmac. With a median, each carriageway also gets an inner
    // line at the same inset.
    out.push(solidLine(cam, ourLeft + 0.2, 0.14, lineCol));
    out.push(solidLine(cam, onRight - 0.2, 0.14, lineCol));
    if (med > 0)
      out.push(solidLine(cam, -0.2, 0.14, lineCol), solidLine(cam, med + 0.2, 0.14, lineCol));
  }
  // Counting from 1 up to but not including the lane count puts lines only between lanes. Two
  // lanes get one line at ourLeft + 3.5, and a single lane gets none.
  for (let i = 1; i < ours; i++) out.push(dashes(cam, ourLeft + i * LW, { fill: lineCol }));
  for (let i = 1; i < oncoming; i++) out.push(dashes(cam, onLeft + i * LW, { fill: lineCol }));
  if (!med) {
    const ct = o.centre ?? setting.centre;
    if (ct === 'broken') out.push(dashes(cam, 0, { fill: lineCol }));
    else if (ct === 'solid') out.push(solidLine(cam, 0, 0.14, lineCol));
    else if (ct === 'double')
      out.push(solidLine(cam, -0.12, 0.1, lineCol), solidLine(cam, 0.12, 0.1, lineCol));
  }
  // a cross street and its stop line
  if (o.crossStreet) {
    // z is the near edge of the crossing in metres, and width extends away from the viewer. The
    // far edge is higher on the screen, which is why y0 comes from z1: by default the band covers
    // 30 to 39 m.
    const z0 = o.crossStreet.z ?? 30;
    const z1 = z0 + (o.crossStreet.width ?? 9);
    const y0 = cam.sy(z1);
    const y1 = cam.sy(z0);
    // Painted after the lane markings so that it interrupts them. It spans the full picture width
    // as a level band, whatever the curve.
    out.push(rect(0, y0, W, y1 - y0, { fill: roadCol }));
    // The stop line is half a metre deep, ends 0.6 m before the crossing, and covers our lanes
    // only.
    out.push(
      polygon(
        [
          cam.pt(ourLeft, z0 - 0.6),
          cam.pt(0, z0 - 0.6),
          cam.pt(0, z0 - 1.1),
          cam.pt(ourLeft, z0 - 1.1),
        ],
        { fill: lineCol },
      ),
    );
  }
  // roadside things, far to near
  const things = [];
  // Only an explicit false turns the scenery off. Signs, signals, vehicles and people are added
  // outside this block and stay.
  const scen = o.scenery !== false;
  const rr = rng(o.seed ?? 11);
  if (scen) {
    // Rows are spaced by a ratio, not a fixed step: 14, about 18.5, about 24.4 and so on, which
    // gives eleven rows below 260 m. Even spacing in metres would pile the distant rows on top of
    // each other.
    for (let z = 14; z < 260; z *= 1.32) {
      // Drawn once per row for every kind of verge and kept by the callbacks, which run later.
      // Calling rr() inside a callback would tie the result to the drawing order.
      const jitter = rr();
      if (verge === 'urban') {
        // Each entry holds a distance and a draw function, which the loop after the sort calls
        // with the scale, the ground height and the distance. Nothing is drawn at this point, so
        // entries can be pushed in any order.
        things.push({
          z: z * (1 + jitter * 0.1),
          draw: (s, y, zz) => treeSprite(cam.sx(ourLeft - 3.2, zz), y, s, { night }),
        });
        // The factor 1.12 is above the tree's highest possible 1.1, so within a row the house on
        // the left is always behind its tree.
        things.push({
          z: z * 1.12,
          draw: (s, y, zz) =>
            houseSprite(cam.sx(ourLeft - 11, zz), y, s, {
              night,
              roof: jitter > 0.5 ? '#8E97A3' : '#B7624A',
            }),
        });
        things.push({
          z: z * 1.05,
          draw: (s, y, zz) =>
            houseSprite(cam.sx(onRight + 11, zz), y, s, { night, wall: '#E9D9D0' }),
        });
        things.push({
          z: z * 1.2,
          draw: (s, y, zz) =>
            treeSprite(cam.sx(onRight + 3.2, zz), y, s, { night, colour: '#5AA352' }),
        });
      } else if (verge === 'country') {
        // jitter moves these trees both in depth and sideways: 9 to 17 m beyond the left edge
        // here, and 10 to 20 m beyond the right edge in the next entry.
        things.push({
          z: z * (1.1 + jitter * 0.2),
          draw: (s, y, zz) =>
            treeSprite(cam.sx(ourLeft - 9 - jitter * 8, zz), y, s, {
              night,
              kind: 'gum',
              colour: '#5E8F58',
            }),
        });
        things.push({
          z: z * (1.25 + jitter * 0.1),
          draw: (s, y, zz) =>
            treeSprite(cam.sx(onRight + 10 + jitter * 10, zz), y, s, {
              night,
              kind: 'gum',
              colour: '#6A9A5C',
            }),
        });
      } else if (verge === 'city') {
        // The block starts 14 m left of the road and is 9 m wide, so it ends 5 m out, clear of the
        // footpath's outer edge at 4.5 m. The block on the right also starts 5 m out.
        things.push({
          z: z,
          draw: (s, y, zz) =>
            g(
              {},
              rect(cam.sx(ourLeft - 14, zz), y - 14 * s, 9 * s, 14 * s, {
                fill: night ? '#1E2230' : '#B9C3CE',
              }),
              rect(cam.sx(ourLeft - 12.5, zz), y - 12 * s, 6 * s, 10 * s, {
                fill: night ? '#F2D27A' : '#8FB2CC',
                opacity: 0.6,
              }),
            ),
        });
        things.push({
          z: z * 1.1,
          draw: (s, y, zz) =>
            rect(cam.sx(onRight + 5, zz), y - 16 * s, 9 * s, 16 * s, {
              fill: night ? '#232838' : '#C9C1B6',
            }),
        });
      }
      // Lamps need a road with edge lines. They default to on for a freeway and off elsewhere, and
      // because this sits inside the scenery loop, scenery: false removes them too.
      if (setting.edge === 'line' && (o.lamps ?? o.setting === 'freeway'))
        things.push({
          z: z * 1.07,
          draw: (s, y, zz) => lampSprite(cam.sx(ourLeft - 2.2, zz), y, s, { side: -1, night }),
        });
    }
  }
  for (const sg of o.signs ?? []) {
    // Checked while the list is built, so a wrong value fails with a clear message instead of
    // inside place() later on.
    if (!(sg.sign instanceof Part)) throw new Error('roadAhead signs[].sign must be a sign part');
    // Anything other than 'right' counts as left. The post stands 1.8 m outside the carriageway.
    const X = sg.side === 'right' ? onRight + 1.8 : ourLeft - 1.8;
    things.push({
      z: sg.z ?? 30,
      draw: (s, y, zz) => {
        const x = cam.sx(X, zz);
        // size and height are metres, turned into pixels by the scale at the sign's distance. With
        // a focal of 420 and z = 30, s is 14, so the default sign is 15.4 px high on a post of
        // 30.8 px.
        const hgt = (sg.size ?? 1.1) * s;
        const postTop = y - (sg.height ?? 2.2) * s;
        return g(
          {},
          rect(x - 0.05 * s, postTop, 0.1 * s, (sg.height ?? 2.2) * s, { fill: '#8C939B' }),
          sg.sign.place(x, postTop + hgt * 0.2, { anchor: 'bottom', height: hgt }),
        );
      },
    });
  }
  for (const sg of o.signals ?? []) {
    const X = sg.side === 'right' ? onRight + 1.2 : ourLeft - 1.2;
    // A ready-made part takes precedence, in which case state, arrow and flashing on the entry are
    // not used.
    const part = sg.part ?? signalPart(sg);
    things.push({
      z: sg.z ?? 28,
      draw: (s, y, zz) => {
        const x = cam.sx(X, zz);
        const top = y - 3.4 * s;
        return g(
          {},
          rect(x - 0.07 * s, top, 0.14 * s, 3.4 * s, { fill: '#5E656D' }),
          part.place(x, top + 0.2 * s, { anchor: 'bottom', height: 1.1 * s }),
        );
      },
    });
  }
  if (o.gantry) {
    const z = o.gantry.z ?? 18;
    things.push({
      z,
      draw: (s, y, zz) => {
        const xl = cam.sx(ourLeft - 0.8, zz);
        // full carries the beam across the oncoming side too. Otherwise the right post stands 0.4
        // m beyond the edge of our own carriageway.
        const xr = cam.sx(o.gantry.full ? onRight + 0.8 : 0.4, zz);
        const beamY = y - 6 * s;
        const out2 = [
          rect(xl - 0.12 * s, beamY, 0.24 * s, 6 * s, { fill: '#7B828A' }),
          rect(xr - 0.12 * s, beamY, 0.24 * s, 6 * s, { fill: '#7B828A' }),
          rect(xl, beamY - 0.15 * s, xr - xl, 0.3 * s, { fill: '#8C939B' }),
        ];
        for (const gs of o.gantry.signs ?? []) {
          // Same lane-centre formula as camX, so a sign for lane 0 hangs above the middle of our
          // leftmost lane.
          const lx = cam.sx(ourLeft + ((gs.lane ?? 0) + 0.5) * LW, zz);
          out2.push(
            gs.sign.place(lx, beamY + 0.2 * s, { anchor: 'top', height: (gs.size ?? 2.4) * s }),
          );
        }
        return g({}, ...out2);
      },
    });
  }
  for (const ob of o.objects ?? []) {
    // Custom objects get (scale, x, y) in their draw function, a different order from the internal
    // callbacks. z has no default here, and the sort needs it to be a number.
    things.push({ z: ob.z, draw: (s, y, zz) => ob.draw(s, cam.sx(ob.x ?? 0, zz), y) });
  }
  for (const v of o.vehicles ?? []) {
    const X = v.oncoming
      ? onRight - (v.lane ?? 0 + 0.5) * LW - LW / 2 + (v.lane ? 0 : 0)
      : ourLeft + ((v.lane ?? 0) + 0.5) * LW;
    // Oncoming lanes are counted from the outer edge inwards, because that is the left-hand side
    // for a driver coming towards us. With two such lanes and onRight at 7, lane 0 is at 5.25 and
    // lane 1 at 1.75.
    const Xo = v.oncoming ? onRight - ((v.lane ?? 0) + 0.5) * LW : X;
    things.push({
      z: v.z ?? 30,
      // The spread comes first so that the values after it win: front follows from oncoming, and
      // night from the scene, whatever the entry says.
      draw: (s, y, zz) =>
        carRear(cam.sx(Xo, zz), y, s, {
          ...v,
          front: v.oncoming,
          night,
          headlights: v.headlights ?? night,
        }),
    });
  }
  for (const p of o.people ?? []) {
    things.push({
      z: p.z ?? 20,
      // The factor makes 160 of the figure's own units equal 1.75 m. At 14 px per metre the scale
      // is 24.5 / 160, about 0.15. x arrives in metres and is replaced by pixels, so it has to
      // come after the spread.
      draw: (s, y, zz) =>
        side.person({ ...p, x: cam.sx(p.x ?? ourLeft - 1, zz), y, scale: (s * 1.75) / 160 }),
    });
  }
  // Farthest first, so nearer things are painted over those behind them. Equal distances keep the
  // order in which they were pushed.
  things.sort((a, b) => b.z - a.z);
  for (const t of things) {
    // Anything closer than the near distance would stand below the bottom edge and be drawn very
    // large, so it is left out.
    if (t.z < cam.near) continue;
    out.push(t.draw(cam.scale(t.z), cam.sy(t.z), t.z));
  }
  // These veils cover the road and everything on it but come before our own car, which keeps its
  // full colour in fog, at night and at dusk.
  if (weather === 'fog') out.push(fog(cam.horizon));
  if (night) out.push(rect(0, cam.horizon, W, H - cam.horizon, { fill: '#000', opacity: 0.12 }));
  if (time === 'dusk') out.push(rect(0, 0, W, H, { fill: '#FF9E5E', opacity: 0.08 }));
  // our car
  if (view === 'behind') {
    // Our car stands 4.2 m beyond the bottom edge of the view. It isn't part of the sorted list,
    // so it covers every other object, even one that is closer.
    const z = cam.near + 4.2;
    const s = cam.scale(z);
    const x = cam.sx(camX, z);
    const y = cam.sy(z);
    const c = carColour(o.colour ?? 'red');
    // The camera looks down from above, so the top of the roof is visible. This panel starts at
    // 1.42 m, just under the 1.45 m roof line that carRear draws over it, so no seam shows.
    out.push(
      path(
        `M${fmt(x - 0.6 * s)} ${fmt(y - 1.42 * s)}L${fmt(x - 0.5 * s)} ${fmt(y - 1.78 * s)}H${fmt(x + 0.5 * s)}L${fmt(x + 0.6 * s)} ${fmt(y - 1.42 * s)}Z`,
        { fill: shade(c, 0.1) },
      ),
    );
    out.push(carRear(x, y, s, { colour: c, night, brake: o.brake }));
    if (o.indicator) {
      const sx = o.indicator === 'left' ? -1 : 1;
      // Half the car's width less 0.25 m puts the lamp 0.675 m from the middle, over the tail lamp
      // carRear has just drawn. It must therefore come after that call. Any value other than
      // 'left' lights the right side.
      const lx = x + sx * (0.925 * s - 0.25 * s);
      const ly = y - 0.82 * s;
      out.push(
        circle(lx, ly + 0.08 * s, 0.5 * s, { fill: '#FFB020', opacity: 0.45 }),
        rect(lx - 0.2 * s, ly, 0.4 * s, 0.18 * s, { rx: 0.05 * s, fill: '#FFB020' }),
      );
    }
  }
  // Rain falls over the road and our car but goes in before the cockpit, so no streaks cross the
  // dashboard.
  if (weather === 'rain') out.push(rain(o.seed ?? 5, { top: 0 }));
  if (view === 'driver') out.push(cockpit({ night, wipers: weather === 'rain' }));
  // concat accepts both a single piece of markup and an array of them, and gives an empty list
  // when there are no extras.
  out.push(...[].concat(o.extras ?? []));
  return new Picture(g({}, ...out));
}

/** Dashboard, pillars, mirror and steering wheel (right-hand drive) over a view. */
export function cockpit({ night = false, wipers = false, wheel = true } = {}) {
  // Coordinates from here on are fixed pixels for a 600 by 400 picture, with no camera involved.
  // The shapes leave the middle open so the road drawn before them stays visible.
  const dash = night ? '#0E1013' : '#2A2E33';
  const trim = night ? '#15181C' : '#3A3F45';
  return g(
    {},
    path('M0 0H60L18 400H0Z', { fill: trim }),
    path('M600 0H540L582 400H600Z', { fill: trim }),
    rect(0, 0, W, 18, { fill: trim }),
    g(
      {},
      rect(262, 14, 76, 26, { rx: 9, fill: '#23272B' }),
      rect(267, 18, 66, 18, { rx: 6, fill: night ? '#1C2433' : '#8FB2CC', opacity: 0.9 }),
    ),
    path('M0 318Q300 290 600 318V400H0Z', { fill: dash }),
    path('M0 318Q300 290 600 318', { fill: 'none', stroke: '#4A5058', strokeWidth: 3 }),
    wipers
      ? g(
          {},
          path('M90 330L300 230', { stroke: '#15171A', strokeWidth: 4, strokeLinecap: 'round' }),
          path('M320 330L520 240', { stroke: '#15171A', strokeWidth: 4, strokeLinecap: 'round' }),
        )
      : '',
    wheel
      ? g(
          {},
          circle(430, 440, 118, { fill: 'none', stroke: '#1A1C1F', strokeWidth: 22 }),
          circle(430, 440, 118, { fill: 'none', stroke: '#30343A', strokeWidth: 6 }),
          path('M330 420Q430 386 530 420L500 460H360Z', { fill: '#1F2226' }),
          circle(430, 440, 30, { fill: '#26292D' }),
        )
      : '',
    rect(380, 330, 100, 26, { rx: 8, fill: '#15181B', opacity: 0.7 }),
  );
}

// ---- side-on street ------------------------------------------------------------
/**
 * Street seen from the side, as a Picture.
 * o: time, weather, ground ('urban'|'country'|'park'), vehicles [{type:
 * 'car'|'police'|'ambulance'|'truck'|'bus'|'motorbike'|'bicycle'|'train', x, lane ('far'|'near'), ...side opts}],
 * people [{x, on: 'kerb'|'road'|'far', ...person opts}], props [{type: 'triangle'|'table'|'tree'|'bin'|'cone'|'sign', x, ...}],
 * extras (markup on top).
 */
export function street(o = {}) {
  const time = o.time ?? 'day';
  const weather = o.weather ?? 'clear';
  const night = time === 'night';
  // The same palette rule as in roadAhead, so both kinds of scene look alike for the same time and
  // weather.
  const T = TIMES[weather === 'clear' ? time : night ? 'night' : 'overcast'];
  const ground = o.ground ?? 'urban';
  const horizon = 230;
  const out = [skyLayer(time, horizon, { weather })];
  const roadTop = 262;
  const roadBot = 352;
  // Heights of the line each lane's vehicles stand on. There is no perspective in this view: far
  // and near differ only in height and in painting order, not in size.
  const lanes = { far: 302, near: 346 };
  // background
  if (ground === 'urban') {
    // Every house takes five draws by day and by night: width, height, two for colours or windows,
    // and the gap. Both times therefore give the same row of houses for one seed, and a draw added
    // to only one of them would break that.
    const r = rng(o.seed ?? 21);
    let x = -20;
    while (x < W) {
      const w = 70 + r() * 60;
      const h = 40 + r() * 50;
      // Multiplying by the number of colours and rounding down gives an index from 0 to 3. If a
      // fifth colour is added, the 4 must become 5 or it will never be picked.
      const col = night
        ? '#1C2233'
        : ['#E7D8C2', '#D9C7B4', '#C9D3DC', '#E9E0D0'][Math.floor(r() * 4)];
      // The wall reaches 40 px below the horizon at any height, past the top of the road at 262.
      // The footpath, kerb and road painted later cut it off cleanly.
      out.push(rect(x, horizon + 20 - h, w, h + 20, { fill: col }));
      out.push(
        polygon(
          [
            [x - 6, horizon + 20 - h],
            [x + w / 2, horizon - h - 10],
            [x + w + 6, horizon + 20 - h],
          ],
          { fill: night ? '#141826' : r() > 0.5 ? '#B7624A' : '#8E97A3' },
        ),
      );
      for (let k = 0; k < 2; k++)
        out.push(
          rect(x + 12 + k * (w / 2), horizon + 30 - h, 18, 16, {
            fill: night ? (r() > 0.4 ? '#F2D27A' : '#2B3040') : '#9CC3DD',
          }),
        );
      // Moves on by the house's width plus 14 to 34 px. The roofs overhang by 6 px on each side,
      // so neighbours keep at least 2 px between their eaves.
      x += w + 14 + r() * 20;
    }
    out.push(
      rect(0, horizon + 10, W, roadTop - horizon - 10, { fill: night ? '#2A2D31' : C.footpath }),
    );
  } else {
    out.push(
      path(
        `M0 ${horizon}Q150 ${horizon - 40} 300 ${horizon - 12}T600 ${horizon - 24}V${roadTop}H0Z`,
        { fill: T.far },
      ),
    );
    out.push(rect(0, horizon + 6, W, roadTop - horizon - 6, { fill: T.ground }));
    // A fence: posts every 48 px here, and one rail across them in the block below.
    if (ground === 'country')
      for (let x = 20; x < W; x += 48)
        out.push(rect(x, horizon + 6, 4, 22, { fill: night ? '#2A241E' : '#8A6A4A' }));
    if (ground === 'country')
      out.push(
        line(0, horizon + 12, W, horizon + 12, {
          stroke: night ? '#2A241E' : '#8A6A4A',
          strokeWidth: 2,
        }),
      );
  }
  // A park has no road, kerb or markings, just grass to the bottom of the picture. Vehicles there
  // use their own standing line further down.
  if (ground === 'park') {
    out.push(rect(0, roadTop - 4, W, H - roadTop + 4, { fill: T.ground }));
  } else {
    out.push(rect(0, roadTop - 4, W, 4, { fill: night ? '#55585C' : C.kerb }));
    out.push(
      rect(0, roadTop, W, roadBot - roadTop, {
        fill: weather === 'rain' ? shade(T.road, -0.1) : T.road,
      }),
    );
    // Marks of 34 px every 64 px, leaving 30 px gaps. At y = 318 they lie between the standing
    // lines of the two lanes.
    for (let x = 10; x < W; x += 64)
      out.push(rect(x, 318, 34, 4, { fill: night ? '#BDBDB2' : C.line }));
    out.push(rect(0, roadBot, W, 6, { fill: night ? '#55585C' : C.kerb }));
    out.push(
      rect(0, roadBot + 6, W, H - roadBot - 6, {
        fill: ground === 'urban' ? (night ? '#2A2D31' : C.footpath) : T.ground,
      }),
    );
  }
  // Props, vehicles and people share one list, each with the y it stands on. That value serves as
  // the depth in the sort below.
  const items = [];
  for (const p of o.props ?? [])
    items.push({
      y: p.y ?? (p.on === 'road' ? lanes.near : roadBot + 26),
      draw: (y) => prop({ ...p, y, night }),
    });
  for (const v of o.vehicles ?? []) {
    const f = SIDE_VEHICLES[v.type ?? 'car'];
    if (!f) throw new Error(`unknown side vehicle "${v.type}"`);
    // An explicit y beats everything. Otherwise a park puts vehicles at 330 and ignores lane, and
    // a street looks lane up in the table, so it has to be 'far' or 'near'.
    const y = v.y ?? (ground === 'park' ? 330 : lanes[v.lane ?? 'near']);
    items.push({ y, draw: (yy) => f({ ...v, y: yy, headlights: v.headlights ?? night }) });
  }
  // By default a person stands on the near footpath at 382. 'road' gives 352, just in front of a
  // vehicle in the near lane, and 'far' gives 256, behind the road.
  for (const p of o.people ?? []) {
    const y =
      p.y ?? (p.on === 'road' ? lanes.near + 6 : p.on === 'far' ? roadTop - 6 : roadBot + 30);
    items.push({ y, draw: (yy) => side.person({ ...p, y: yy }) });
  }
  // Things lower in the picture are closer, so they are painted later. At equal heights the list
  // order holds: props, then vehicles, then people.
  items.sort((a, b) => a.y - b.y);
  for (const it of items) out.push(it.draw(it.y));
  // Unlike in roadAhead, the night veil covers the whole picture, including vehicles and their
  // lights. Extras are added after it and stay bright.
  if (night) out.push(rect(0, 0, W, H, { fill: '#000822', opacity: 0.18 }));
  if (weather === 'rain') out.push(rain(o.seed ?? 9));
  if (weather === 'fog') out.push(rect(0, 0, W, H, { fill: '#E9EEF1', opacity: 0.55 }));
  out.push(...[].concat(o.extras ?? []));
  return new Picture(g({}, ...out));
}

/** Small scene props for street(): triangle, table, tree, bin, cone, sign. */
export function prop(p) {
  // y is the ground line. Apart from the sign, each prop is drawn around an origin at the middle
  // of its foot, with negative y going up, so scaling leaves it standing in place.
  const { x = 300, y = 380, night } = p;
  const s = p.scale ?? 1;
  switch (p.type) {
    case 'triangle':
      return g(
        { transform: tf(x, y, 0, s) },
        polygon(
          [
            [0, -40],
            [24, 0],
            [-24, 0],
          ],
          { fill: '#E3262D', stroke: '#A01C20', strokeWidth: 2, strokeLinejoin: 'round' },
        ),
        polygon(
          [
            [0, -26],
            [12, -6],
            [-12, -6],
          ],
          { fill: '#F4F4F4' },
        ),
        rect(-16, 0, 32, 3, { fill: '#333' }),
      );
    case 'cone':
      return g(
        { transform: tf(x, y, 0, s) },
        polygon(
          [
            [-5, -40],
            [5, -40],
            [14, 0],
            [-14, 0],
          ],
          { fill: '#F47B20' },
        ),
        rect(-9, -24, 18, 6, { fill: '#F4F4F4' }),
        rect(-17, -3, 34, 4, { fill: '#333' }),
      );
    case 'table':
      return g(
        { transform: tf(x, y, 0, s) },
        rect(-60, -52, 120, 9, { rx: 2, fill: '#9C6B3E' }),
        path('M-42 -44L-54 0M42 -44L54 0', {
          stroke: '#7A5230',
          strokeWidth: 7,
          strokeLinecap: 'round',
        }),
        rect(-74, -24, 148, 7, { rx: 2, fill: '#9C6B3E' }),
      );
    // The only prop with separate night colours. The others rely on the veil that street() lays
    // over everything.
    case 'tree':
      return g(
        { transform: tf(x, y, 0, s) },
        path('M-10 0L-6 -90H6L10 0Z', { fill: night ? '#1A1510' : '#8A6A4A' }),
        circle(-34, -110, 44, { fill: night ? '#1C3020' : '#4E9A48' }),
        circle(28, -118, 48, { fill: night ? '#1E3322' : '#5AA352' }),
        circle(0, -150, 44, { fill: night ? '#1A2C1E' : '#64AD5A' }),
      );
    case 'bin':
      return g(
        { transform: tf(x, y, 0, s) },
        rect(-14, -44, 28, 44, { rx: 3, fill: '#2F7D4A' }),
        rect(-16, -48, 32, 6, { rx: 2, fill: '#E2B100' }),
      );
    case 'sign':
      if (!(p.sign instanceof Part)) throw new Error('prop sign needs sign: a sign part');
      // Uses picture coordinates directly, without a transform, so it is sized by height and size
      // in pixels rather than by scale. The sign's lower edge is 10 px below the top of the post,
      // to overlap it.
      return g(
        {},
        rect(x - 3, y - (p.height ?? 150), 6, p.height ?? 150, { fill: '#8C939B' }),
        p.sign.place(x, y - (p.height ?? 150) + 10, { anchor: 'bottom', height: p.size ?? 70 }),
      );
    default:
      throw new Error(`unknown prop "${p.type}"`);
  }
}

// ---- inside the car -------------------------------------------------------
/**
 * Looking in through the windscreen at the front seats.
 * o: driver (true), passenger (true), belts (true), colour (car), driverShirt, passengerShirt,
 * driverSkin / passengerSkin (0..2), driverExpression / passengerExpression ('smile' | 'neutral' | 'yawn' | 'sleepy').
 */
export function insideFront(o = {}) {
  const c = carColour(o.colour ?? 'silver');
  // The features are set at fixed heights that match the head in occupant(), which is centred at
  // 196. Moving the head means moving these numbers as well.
  const face = (x, expression) => {
    if (expression === 'yawn' || expression === 'sleepy') {
      return g(
        {},
        path(`M${x - 18} 196Q${x - 12} 200 ${x - 6} 196M${x + 6} 196Q${x + 12} 200 ${x + 18} 196`, {
          fill: 'none',
          stroke: '#2B2B2B',
          strokeWidth: 3,
          strokeLinecap: 'round',
        }),
        expression === 'yawn'
          ? ellipse(x, 220, 9, 12, { fill: '#6B2A20' })
          : path(`M${x - 7} 221H${x + 7}`, {
              stroke: '#8A4B3A',
              strokeWidth: 3,
              strokeLinecap: 'round',
            }),
      );
    }
    // Open eyes for all remaining expressions. Only 'neutral' gives a straight mouth, so a missing
    // or unknown expression ends up as a smile.
    return g(
      {},
      circle(x - 12, 196, 3.5, { fill: '#2B2B2B' }),
      circle(x + 12, 196, 3.5, { fill: '#2B2B2B' }),
      expression === 'neutral'
        ? path(`M${x - 8} 220H${x + 8}`, {
            stroke: '#8A4B3A',
            strokeWidth: 3,
            strokeLinecap: 'round',
          })
        : path(`M${x - 10} 218Q${x} 226 ${x + 10} 218`, {
            fill: 'none',
            stroke: '#8A4B3A',
            strokeWidth: 3,
            strokeLinecap: 'round',
          }),
    );
  };
  // Layers go from back to front: shirt, neck, head, hair, face, belt. The belt runs from the
  // shoulder nearest the door down to the middle of the car. For the driver at 205 that is from x
  // = 155 to 247, and for the passenger it is mirrored.
  const occupant = (x, shirt, skin, hair, belted, isDriver, expression) =>
    g(
      {},
      path(`M${x - 62} 330Q${x - 60} 250 ${x} 248Q${x + 60} 250 ${x + 62} 330Z`, {
        fill: carColour(shirt),
      }),
      rect(x - 13, 214, 26, 40, { fill: skin }),
      ellipse(x, 196, 36, 42, { fill: skin }),
      path(
        `M${x - 37} 196Q${x - 40} 146 ${x} 150Q${x + 40} 146 ${x + 37} 196Q${x + 28} 168 ${x} 168Q${x - 26} 166 ${x - 37} 196Z`,
        { fill: hair },
      ),
      face(x, expression),
      belted
        ? path(isDriver ? `M${x - 50} 250L${x + 42} 330` : `M${x + 50} 250L${x - 42} 330`, {
            stroke: '#23272B',
            strokeWidth: 12,
          })
        : '',
    );
  const skins = ['#F2C9A0', '#C68E62', '#8D5A3A'];
  // The car is seen from the front, so a right-hand-drive driver appears on the left of the
  // picture. The glass outline is used three times: for the dark fill, the tint, and the clip that
  // trims seats and people to the windscreen. All three copies have to change together.
  return new Picture(
    g(
      {},
      rect(0, 0, W, H, {
        fill: linear([
          [0, '#BFE3F5'],
          [1, '#EAF6FC'],
        ]),
      }),
      rect(0, 300, W, 100, { fill: '#A9ADB2' }),
      // car body around the windscreen
      path('M20 400V150Q30 70 120 58H480Q570 70 580 150V400Z', {
        fill: c,
        stroke: shade(c, -0.3),
        strokeWidth: 3,
      }),
      path('M70 318L112 100Q120 86 140 86H460Q480 86 488 100L530 318Z', { fill: '#22303C' }),
      path('M70 318L112 100Q120 86 140 86H460Q480 86 488 100L530 318Z', {
        fill: '#D8EAF4',
        opacity: 0.12,
      }),
      g(
        { clipPath: clip(path('M70 318L112 100Q120 86 140 86H460Q480 86 488 100L530 318Z')) },
        rect(60, 120, 480, 210, { fill: '#3A4754' }),
        path('M140 150Q150 110 200 110H250Q270 112 270 150V320H140Z', { fill: '#4A5866' }),
        path('M330 150Q330 112 350 110H400Q450 110 460 150V320H330Z', { fill: '#4A5866' }),
        o.passenger === false
          ? ''
          : occupant(
              395,
              o.passengerShirt ?? 'teal',
              skins[o.passengerSkin ?? 1],
              '#2B1E16',
              o.belts !== false,
              false,
              o.passengerExpression,
            ),
        o.driver === false
          ? ''
          : occupant(
              205,
              o.driverShirt ?? 'orange',
              skins[o.driverSkin ?? 0],
              '#5A3A22',
              o.belts !== false,
              true,
              o.driverExpression,
            ),
        circle(205, 300, 56, { fill: 'none', stroke: '#15181B', strokeWidth: 12 }),
        path('M120 110L200 96', {
          stroke: '#FFFFFF',
          strokeWidth: 10,
          opacity: 0.18,
          strokeLinecap: 'round',
        }),
      ),
      rect(284, 96, 32, 16, { rx: 4, fill: '#2A2E33' }),
      path('M20 330H580V400H20Z', { fill: shade(c, -0.08) }),
      rect(40, 340, 120, 26, { rx: 10, fill: '#FFF3C4', stroke: '#8A8F96', strokeWidth: 3 }),
      rect(440, 340, 120, 26, { rx: 10, fill: '#FFF3C4', stroke: '#8A8F96', strokeWidth: 3 }),
      rect(220, 344, 160, 40, { rx: 6, fill: '#2A2E33' }),
      ...Array.from({ length: 7 }, (_, i) =>
        rect(232 + i * 21, 350, 14, 28, { rx: 2, fill: '#4A5058' }),
      ),
    ),
  );
}

/** Car interior cut-away as a picture (see side.cutaway for the options). */
export function backSeat(o = {}) {
  // The options are spread last, so a caller can override position and scale as well as the
  // contents. The default y lies 4 px below the top of the floor band, which sets the car on the
  // ground.
  return new Picture(
    g(
      {},
      rect(0, 0, W, H, {
        fill: linear([
          [0, '#DDEFF8'],
          [1, '#F4FAFD'],
        ]),
      }),
      rect(0, 330, W, 70, { fill: '#B9BEC4' }),
      side.cutaway({ x: 300, y: 334, scale: 1, ...o }),
    ),
  );
}

/**
 * This is the same object the scenes read from, not a copy, so changing a colour through this
 * export would change every picture built afterwards.
 */
export { TIMES };
