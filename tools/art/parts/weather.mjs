// Wet, flooded and frosty roads: spray, reflections, floodwater with its depth marker, frost
// and mist.
import { svg, W } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polyline, line, fmt, linear } = svg;

/** Spray thrown up behind a car's rear wheels at (x, y), s px per metre. */
export function spray(x, y, s, { seed = 1 } = {}) {
  const out = [];
  for (const sx of [-1, 1]) {
    const wx = x + sx * 0.7 * s;
    out.push(
      ellipse(wx + sx * 0.15 * s, y - 0.35 * s, 0.75 * s, 0.5 * s, {
        fill: '#E8EDF1',
        opacity: 0.45,
      }),
      ellipse(wx + sx * 0.35 * s, y - 0.6 * s, 1.0 * s, 0.6 * s, {
        fill: '#E8EDF1',
        opacity: 0.28,
      }),
      ellipse(wx + sx * 0.5 * s, y - 0.9 * s, 1.3 * s, 0.7 * s, { fill: '#E8EDF1', opacity: 0.16 }),
    );
    let r = seed * 9301 + (sx > 0 ? 49297 : 1234);
    const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
    for (let i = 0; i < 14; i++) {
      const a = rnd();
      const b = rnd();
      out.push(
        circle(wx + sx * (0.1 + a * 0.9) * s, y - (0.1 + b * 0.8) * s, Math.max(0.6, 0.05 * s), {
          fill: '#F4F8FB',
          opacity: 0.7,
        }),
      );
    }
  }
  return g({}, ...out);
}

/** Wet-road shine: a soft streak reflecting a lamp or car down the road surface. */
export function reflection(x, y, w, h, colour = '#C9D4DE', opacity = 0.35) {
  return rect(x - w / 2, y, w, h, {
    fill: linear([
      [0, colour, opacity],
      [1, colour, 0],
    ]),
  });
}

/** Flood depth marker: a white post with black bands, standing at (x, y), `h` px tall. */
export function depthMarker(x, y, h) {
  const w = Math.max(4, h * 0.09);
  const marks = [];
  const n = 8;
  for (let i = 1; i < n; i++) {
    const yy = y - (h * i) / n;
    const major = i % 2 === 0;
    marks.push(
      rect(
        x - w / 2,
        yy - (major ? w * 0.22 : w * 0.12),
        major ? w : w * 0.6,
        major ? w * 0.44 : w * 0.24,
        { fill: '#151515' },
      ),
    );
  }
  return g(
    {},
    rect(x - w / 2, y - h, w, h, {
      fill: '#F6F6F2',
      stroke: '#9AA0A8',
      strokeWidth: Math.max(0.6, w * 0.06),
    }),
    rect(x - w / 2, y - h, w, w * 0.7, { fill: '#151515' }),
    ...marks,
  );
}

/**
 * Floodwater lying across the picture: far edge at screen y0, near edge at y1
 * in the middle, spreading nearer (`spread` px) towards the sides of the picture;
 * reflections [[x, halfWidth]] darken it below things on the far bank.
 */
export function floodwater(y0, y1, { seed = 3, spread = 18, reflections = [] } = {}) {
  const out = [];
  const n = 24;
  const far = [];
  const nearPts = [];
  let r = seed * 7919;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i <= n; i++) {
    const x = (W * i) / n;
    const k = Math.pow((x - W / 2) / (W / 2), 2);
    far.push([x, y0 - k * 4 + (rnd() - 0.5) * 1.5]);
    nearPts.push([x, y1 + k * spread + (rnd() - 0.5) * 3]);
  }
  const shape = svg.d([...far, ...nearPts.reverse()], true);
  out.push(
    path(shape, {
      fill: linear([
        [0, '#B0916A'],
        [0.6, '#95744B'],
        [1, '#86663F'],
      ]),
    }),
    path(shape, {
      fill: linear([
        [0, '#E6F2F8', 0.5],
        [0.5, '#E6F2F8', 0.08],
        [1, '#E6F2F8', 0],
      ]),
    }),
  );
  // soft reflections of the far bank and long low swells, clipped to the water
  const inside = [];
  for (const [rx, rw] of reflections) {
    inside.push(ellipse(rx, y0 + 4, rw, (y1 - y0) * 0.5, { fill: '#4F5E3A', opacity: 0.28 }));
  }
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const yy = y0 + (y1 - y0) * (t * t * 0.9 + 0.06);
    inside.push(
      path(`M-10 ${fmt(yy)}Q150 ${fmt(yy - 2 - 3 * t)} 300 ${fmt(yy)}T610 ${fmt(yy)}`, {
        fill: 'none',
        stroke: i % 2 ? '#DCE6EA' : '#6E5232',
        strokeWidth: 1 + 2.5 * t,
        opacity: 0.22,
      }),
    );
  }
  out.push(g({ clipPath: svg.clip(path(shape)) }, g({ filter: svg.blur(2.2) }, ...inside)));
  for (let i = 0; i < 14; i++) {
    const t = rnd();
    const yy = y0 + 5 + (y1 - y0 - 8) * t;
    const xx = rnd() * W;
    const len = 6 + 18 * t;
    out.push(
      path(
        `M${fmt(xx - len / 2)} ${fmt(yy)}Q${fmt(xx)} ${fmt(yy - 1.5 - 2 * t)} ${fmt(xx + len / 2)} ${fmt(yy)}`,
        {
          fill: 'none',
          stroke: '#F1E6CF',
          strokeWidth: 0.8 + t,
          opacity: 0.55,
          strokeLinecap: 'round',
        },
      ),
    );
  }
  out.push(
    polyline(nearPts, { stroke: '#6E5234', strokeWidth: 2.5, opacity: 0.45 }),
    polyline(
      nearPts.map(([x, y]) => [x, y - 2]),
      { stroke: '#E3D2B0', strokeWidth: 1.6, opacity: 0.6 },
    ),
  );
  return g({}, ...out);
}

/** Frost on grass: a white rime and sparkles over the area y0..y1. */
export function frostOnGrass(y0, y1, { seed = 5, count = 160 } = {}) {
  let r = seed * 101;
  const rnd = () => (r = (r * 9301 + 49297) % 233280) / 233280;
  const out = [rect(0, y0, W, y1 - y0, { fill: '#FFFFFF', opacity: 0.35 })];
  for (let i = 0; i < count; i++) {
    const x = rnd() * W;
    const y = y0 + rnd() * (y1 - y0);
    out.push(
      line(x - 2, y, x + 2, y - 1, {
        stroke: '#FFFFFF',
        strokeWidth: 1.3,
        opacity: 0.85,
        strokeLinecap: 'round',
      }),
    );
  }
  return g({}, ...out);
}

/** Soft drifting bands of morning mist. */
export function mist(
  bands = [
    [120, 60],
    [230, 70],
    [320, 50],
  ],
) {
  return g(
    { filter: svg.blur(10) },
    ...bands.map(([y, h], i) =>
      ellipse(i % 2 ? 380 : 220, y, 420, h / 2, { fill: '#FFFFFF', opacity: 0.33 }),
    ),
  );
}
