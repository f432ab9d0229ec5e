// Inside the car: the side cut-away of a car, seated people, child restraints, seatbelts, and a
// front passenger seen from the dashboard.
import { svg, palette } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, polyline, fmt, linear, at } = svg;
const { shade } = palette;

// Car-metre coordinates: x along the car from the rear bumper (0) to the front
// (4.6), y up from the ground. carInterior() maps them onto the screen with k px
// per metre, the rear bumper at screen x = ox, the ground at screen y = oy, the
// car facing right or left.

const BELT = '#3A3F46';

const BELT_HI = '#5C636B';

export function carInterior({
  k = 200,
  ox = 0,
  oy = 400,
  facing = 'right',
  colour = '#3A7BD5',
  trim = '#8A9098',
  seat = '#4A5563',
  front = true,
  dash = true,
  rearX = 1.22,
  frontX = 2.34,
} = {}) {
  const f = facing === 'left' ? -1 : 1;
  const M = (x, y) => [ox + f * x * k, oy - y * k];
  const poly = (pts, attrs) =>
    polygon(
      pts.map(([x, y]) => M(x, y)),
      attrs,
    );
  const body = colour;
  const cutEdge = shade(body, -0.35);
  // far side of the cabin: door trim below the windows, sky through the glass
  const far = g(
    {},
    poly(
      [
        [0.7, 0.3],
        [3.45, 0.3],
        [3.45, 1.0],
        [0.7, 1.0],
      ],
      { fill: shade(trim, 0.25) },
    ),
    poly(
      [
        [0.76, 1.0],
        [1.1, 1.42],
        [2.8, 1.44],
        [3.4, 1.0],
      ],
      { fill: '#BFE3F5' },
    ),
    poly(
      [
        [0.76, 1.0],
        [1.1, 1.42],
        [2.8, 1.44],
        [3.4, 1.0],
      ],
      { fill: 'none', stroke: shade(trim, -0.1), strokeWidth: 3 },
    ),
    poly(
      [
        [2.04, 1.0],
        [2.1, 1.44],
        [2.2, 1.44],
        [2.16, 1.0],
      ],
      { fill: shade(trim, 0.05) },
    ),
    poly(
      [
        [0.7, 0.98],
        [3.45, 0.98],
        [3.45, 1.04],
        [0.7, 1.04],
      ],
      { fill: shade(trim, -0.05) },
    ),
    poly(
      [
        [0.7, 0.26],
        [3.45, 0.26],
        [3.45, 0.34],
        [0.7, 0.34],
      ],
      { fill: '#3A3F45' },
    ),
  );
  // near-side structure, cut open: roof rail, pillars, sill, boot and bonnet, wheels
  const shell = g(
    {},
    // roof with its cut face
    poly(
      [
        [1.02, 1.42],
        [1.08, 1.52],
        [2.84, 1.54],
        [2.94, 1.44],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    // rear (C) pillar and boot
    poly(
      [
        [0.0, 0.36],
        [0.0, 0.86],
        [0.1, 0.98],
        [0.72, 1.0],
        [1.04, 1.44],
        [1.14, 1.44],
        [0.84, 0.96],
        [0.72, 0.36],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    // front (A) pillar, dashboard end and bonnet
    front
      ? poly(
          [
            [2.9, 1.45],
            [3.0, 1.45],
            [3.52, 0.98],
            [4.32, 0.86],
            [4.6, 0.72],
            [4.6, 0.36],
            [3.44, 0.36],
            [3.44, 0.98],
          ],
          { fill: body, stroke: cutEdge, strokeWidth: 2 },
        )
      : '',
    // sill
    poly(
      [
        [0.7, 0.22],
        [3.46, 0.22],
        [3.46, 0.36],
        [0.7, 0.36],
      ],
      { fill: body, stroke: cutEdge, strokeWidth: 2 },
    ),
    poly(
      [
        [0.0, 0.2],
        [4.6, 0.2],
        [4.6, 0.27],
        [0.0, 0.27],
      ],
      { fill: shade(body, -0.2) },
    ),
    // wheels: only their lower part shows below the sill
    g(
      { clipPath: svg.clip(rect(-2000, Math.min(M(0, 0.22)[1], M(0, 0.22)[1]), 5000, 2000)) },
      ...[0.92, 3.62].map((wx) => {
        const [cx, cy] = M(wx, 0.32);
        return g(
          {},
          circle(cx, cy, 0.33 * k, { fill: '#24272B' }),
          circle(cx, cy, 0.17 * k, { fill: '#A9B0B8' }),
          circle(cx, cy, 0.06 * k, { fill: '#6C737B' }),
        );
      }),
    ),
  );
  // seats (near side)
  const seatShape = (x0, cushionY, { back = 0.62, lean = 0.2, depth = 0.55 } = {}) =>
    g(
      {},
      poly(
        [
          [x0 - 0.04, cushionY - 0.12],
          [x0 + depth, cushionY - 0.08],
          [x0 + depth + 0.02, cushionY],
          [x0 + depth - 0.04, cushionY + 0.04],
          [x0, cushionY + 0.04],
          [x0 - 0.06, cushionY - 0.04],
        ],
        {
          fill: seat,
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
      poly(
        [
          [x0 - 0.06, cushionY - 0.06],
          [x0 + 0.08, cushionY + 0.02],
          [x0 + 0.08 - lean, cushionY + back],
          [x0 - 0.08 - lean, cushionY + back - 0.02],
          [x0 - 0.12 - lean * 0.6, cushionY + back * 0.5],
        ],
        {
          fill: shade(seat, 0.08),
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
      poly(
        [
          [x0 - 0.06 - lean, cushionY + back + 0.02],
          [x0 + 0.06 - lean, cushionY + back + 0.03],
          [x0 + 0.04 - lean * 1.05, cushionY + back + 0.2],
          [x0 - 0.08 - lean * 1.05, cushionY + back + 0.19],
        ],
        {
          fill: shade(seat, 0.04),
          stroke: shade(seat, -0.3),
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
      ),
    );
  const rearSeat = g(
    {},
    poly(
      [
        [rearX - 0.3, 0.3],
        [rearX + 0.52, 0.3],
        [rearX + 0.52, 0.44],
        [rearX - 0.3, 0.44],
      ],
      { fill: shade(seat, -0.25) },
    ),
    seatShape(rearX, 0.5, { back: 0.62, lean: 0.2, depth: 0.54 }),
  );
  const frontSeat = g(
    {},
    poly(
      [
        [frontX - 0.03, 0.3],
        [frontX + 0.52, 0.3],
        [frontX + 0.48, 0.46],
        [frontX + 0.02, 0.46],
      ],
      { fill: '#2B2F35' },
    ),
    seatShape(frontX, 0.56, { back: 0.62, lean: 0.16, depth: 0.5 }),
  );
  const dashboard = dash
    ? g(
        {},
        poly(
          [
            [3.0, 0.92],
            [3.3, 1.06],
            [3.45, 1.0],
            [3.45, 0.7],
            [3.12, 0.74],
          ],
          { fill: '#2A2E33' },
        ),
        poly(
          [
            [3.25, 0.36],
            [3.45, 0.36],
            [3.45, 0.7],
            [3.3, 0.62],
          ],
          { fill: '#2A2E33' },
        ),
      )
    : '';
  return { M, poly, k, f, far, shell, rearSeat, frontSeat, dashboard, rearX, frontX };
}

/**
 * Side-view seated person in a car seat (facing the car's front). hip: screen
 * point of the hip joint; k px per metre; f: 1 facing right, -1 facing left.
 * size 'adult' | 'teen' | 'child' (about 5) | 'toddler' (about 2). Returns
 * layers {back, body, front} to let belts go between them, and joint points.
 */
export function seatedSide(hip, k, f = 1, o = {}) {
  const sz = { adult: 1, teen: 0.97, child: 0.64, toddler: 0.5 }[o.size ?? 'adult'];
  const headR = { adult: 0.105, teen: 0.102, child: 0.092, toddler: 0.085 }[o.size ?? 'adult'];
  const lean = ((o.lean ?? 16) * Math.PI) / 180;
  const L = (m) => m * sz * k;
  const P = (dx, dy) => [hip[0] + f * dx, hip[1] + dy];
  const torso = L(o.torso ?? 0.5);
  const sh = P(-Math.sin(lean) * torso, -Math.cos(lean) * torso);
  const neck = [sh[0] + f * L(0.03), sh[1] - L(0.07)];
  const head = [neck[0] + f * L(0.03), neck[1] - headR * k * 1.05];
  const knee = P(L(o.thigh ?? 0.44), -L(0.04));
  const legDrop = o.legDrop ?? 0.36;
  const ankle = [knee[0] + f * L(o.shinForward ?? 0.07), knee[1] + L(legDrop)];
  const toe = [ankle[0] + f * L(0.13), ankle[1] + L(0.02)];
  const elbow = [sh[0] + f * L(0.1), sh[1] + L(0.27)];
  const hand = o.hand ?? [elbow[0] + f * L(0.26), elbow[1] + L(0.02)];
  const skin = o.skin ?? '#F2C9A0';
  const shirt = o.shirt ?? '#3A7BD5';
  const pants = o.pants ?? '#2E3A4C';
  const hair = o.hair ?? '#3B2A20';
  const ln = (pts, w, c) =>
    polyline(pts, { stroke: c, strokeWidth: w, strokeLinecap: 'round', strokeLinejoin: 'round' });
  const back = g(
    {},
    ln(
      [sh, [elbow[0] - f * L(0.03), elbow[1]], [hand[0] - f * L(0.05), hand[1] - L(0.02)]],
      L(0.085),
      shade(shirt, -0.25),
    ),
    ln(
      [P(0, 0), [knee[0] - f * L(0.03), knee[1] - L(0.01)], [ankle[0] - f * L(0.04), ankle[1]]],
      L(0.14),
      shade(pants, -0.22),
    ),
  );
  // torso: from the hips up to the shoulders, chest towards the front
  const hipBack = P(-L(0.1), L(0.05));
  const hipFront = P(L(0.13), L(0.05));
  const shBack = [sh[0] - f * L(0.1), sh[1] + L(0.02)];
  const shFront = [sh[0] + f * L(0.1), sh[1] + L(0.03)];
  const bellyOut = o.bump ? L(0.2) : 0;
  const bodyPath = [
    'M',
    hipBack,
    'L',
    shBack,
    'Q',
    [sh[0], sh[1] - L(0.07)],
    shFront,
    'Q',
    [shFront[0] + f * L(0.06), (shFront[1] + hipFront[1]) / 2 - L(0.06)],
    [hipFront[0] + f * bellyOut * 0.2, (shFront[1] + hipFront[1]) / 2 + L(0.02)],
    'Q',
    [hipFront[0] + f * (L(0.04) + bellyOut), hipFront[1] - L(0.08) - bellyOut * 0.2],
    hipFront,
    'Z',
  ]
    .map((t) => (Array.isArray(t) ? `${fmt(t[0])} ${fmt(t[1])} ` : t))
    .join('');
  const torsoShape = path(bodyPath, { fill: shirt, stroke: shade(shirt, -0.25), strokeWidth: 1.5 });
  const legs = g(
    {},
    ln([P(L(0.02), L(0.02)), knee, ankle], L(0.15), pants),
    path(
      `M${fmt(ankle[0] - f * L(0.04))} ${fmt(ankle[1] - L(0.03))}L${fmt(toe[0])} ${fmt(toe[1] - L(0.02))}L${fmt(toe[0])} ${fmt(toe[1] + L(0.03))}L${fmt(ankle[0] - f * L(0.05))} ${fmt(ankle[1] + L(0.03))}Z`,
      {
        fill: o.shoes ?? '#2B2B2B',
      },
    ),
  );
  const hr = headR * k;
  const faceX = f;
  const headShape = g(
    {},
    ln([[sh[0], sh[1]], neck], L(0.07), skin),
    circle(head[0], head[1], hr, { fill: skin }),
    path(
      `M${fmt(head[0] - faceX * hr * 1.02)} ${fmt(head[1] + hr * 0.25)}Q${fmt(head[0] - faceX * hr * 1.15)} ${fmt(head[1] - hr * 1.2)} ${fmt(head[0] + faceX * hr * 0.2)} ${fmt(head[1] - hr * 1.05)}Q${fmt(head[0] + faceX * hr * 0.95)} ${fmt(head[1] - hr * 0.9)} ${fmt(head[0] + faceX * hr * 0.85)} ${fmt(head[1] - hr * 0.35)}Q${fmt(head[0] + faceX * hr * 0.2)} ${fmt(head[1] - hr * 0.55)} ${fmt(head[0] - faceX * hr * 0.3)} ${fmt(head[1] + hr * 0.1)}Z`,
      { fill: hair },
    ),
    circle(head[0] + faceX * hr * 0.55, head[1] - hr * 0.05, Math.max(1.5, hr * 0.1), {
      fill: '#2B2B2B',
    }),
    path(
      `M${fmt(head[0] + faceX * hr * 0.45)} ${fmt(head[1] + hr * 0.45)}Q${fmt(head[0] + faceX * hr * 0.65)} ${fmt(head[1] + hr * 0.55)} ${fmt(head[0] + faceX * hr * 0.8)} ${fmt(head[1] + hr * 0.42)}`,
      {
        fill: 'none',
        stroke: '#A0523A',
        strokeWidth: Math.max(1.2, hr * 0.08),
        strokeLinecap: 'round',
      },
    ),
    circle(head[0] - faceX * hr * 0.1, head[1] + hr * 0.05, hr * 0.2, { fill: shade(skin, -0.1) }),
  );
  const arm = g(
    {},
    ln([sh, elbow, hand], L(0.09), shirt),
    circle(hand[0], hand[1], L(0.045), { fill: skin }),
  );
  return {
    back,
    body: g({}, torsoShape, legs),
    head: headShape,
    arm,
    joints: { hip, sh, neck, head, knee, ankle, hand, elbow, hipFront, shFront, shBack, headR: hr },
  };
}

/**
 * High-back booster seat on a car seat: base front edge at car x `x1`, sitting on
 * the cushion at height y0 (metres), back panel against the seatback. Drawn
 * with the interior's mapping M.
 */
export function boosterSide(car, x0, x1, y0, { colour = '#3D6FB6' } = {}) {
  const { poly } = car;
  const dark = shade(colour, -0.3);
  return g(
    {},
    // back panel and head wings
    poly(
      [
        [x0 + 0.02, y0 + 0.08],
        [x0 + 0.12, y0 + 0.1],
        [x0 - 0.04, y0 + 0.72],
        [x0 - 0.14, y0 + 0.7],
      ],
      { fill: colour, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    poly(
      [
        [x0 - 0.1, y0 + 0.5],
        [x0 + 0.06, y0 + 0.52],
        [x0 + 0.02, y0 + 0.74],
        [x0 - 0.15, y0 + 0.72],
      ],
      { fill: shade(colour, 0.12), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    // base cushion with a raised side (armrest) as the lap guide
    poly(
      [
        [x0, y0],
        [x1, y0],
        [x1 + 0.02, y0 + 0.12],
        [x0 + 0.02, y0 + 0.14],
      ],
      { fill: colour, stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
    poly(
      [
        [x0 + 0.04, y0 + 0.12],
        [x0 + 0.24, y0 + 0.12],
        [x0 + 0.22, y0 + 0.2],
        [x0 + 0.06, y0 + 0.21],
      ],
      { fill: shade(colour, -0.1), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
  );
}

/**
 * Forward-facing child seat with a deep shell, side wings and a headrest, on a
 * car seat: front of the seat base at car x `x1`, back at x0, sitting at height y0.
 */
export function childSeatSide(car, x0, x1, y0, { colour = '#3A3F46', pad = '#E0603A' } = {}) {
  const { poly } = car;
  const dark = shade(colour, -0.35);
  return g(
    {},
    // shell: base and tall back, slightly reclined
    poly(
      [
        [x0 - 0.02, y0],
        [x1, y0 + 0.02],
        [x1 + 0.02, y0 + 0.2],
        [x0 + 0.16, y0 + 0.2],
        [x0 + 0.04, y0 + 0.78],
        [x0 - 0.12, y0 + 0.78],
        [x0 - 0.06, y0 + 0.3],
      ],
      {
        fill: colour,
        stroke: dark,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ),
    // padded cover on the seat and back
    poly(
      [
        [x0 + 0.1, y0 + 0.15],
        [x1 - 0.02, y0 + 0.15],
        [x1 - 0.02, y0 + 0.21],
        [x0 + 0.17, y0 + 0.22],
        [x0 + 0.07, y0 + 0.72],
        [x0 - 0.04, y0 + 0.72],
        [x0 + 0.03, y0 + 0.3],
      ],
      {
        fill: pad,
      },
    ),
    // side wing round the head
    poly(
      [
        [x0 - 0.08, y0 + 0.5],
        [x0 + 0.14, y0 + 0.52],
        [x0 + 0.12, y0 + 0.78],
        [x0 - 0.11, y0 + 0.8],
      ],
      { fill: shade(colour, 0.15), stroke: dark, strokeWidth: 2, strokeLinejoin: 'round' },
    ),
  );
}

/**
 * Rear-facing baby capsule on the back seat with a baby inside: the shell's
 * back is towards the front of the car, the baby faces the rear. rx: car x of
 * the seatback foot, y0: cushion height. Returns {shell, baby, rim, points}.
 */
export function capsuleSide(
  car,
  rx,
  y0,
  { colour = '#6B5CA5', pad = '#E9E2F5', suit = '#F4B6C8', skin = '#F2C9A0' } = {},
) {
  const { poly, M, k } = car;
  const dark = shade(colour, -0.35);
  const shell = g(
    {},
    poly(
      [
        [rx + 0.04, y0 + 0.02],
        [rx + 0.56, y0 + 0.02],
        [rx + 0.64, y0 + 0.14],
        [rx + 0.66, y0 + 0.46],
        [rx + 0.6, y0 + 0.52],
        [rx + 0.5, y0 + 0.46],
        [rx + 0.2, y0 + 0.28],
        [rx + 0.06, y0 + 0.26],
        [rx + 0.0, y0 + 0.12],
      ],
      {
        fill: colour,
        stroke: dark,
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      },
    ),
    poly(
      [
        [rx + 0.1, y0 + 0.2],
        [rx + 0.22, y0 + 0.22],
        [rx + 0.5, y0 + 0.4],
        [rx + 0.58, y0 + 0.44],
        [rx + 0.6, y0 + 0.16],
        [rx + 0.5, y0 + 0.1],
        [rx + 0.12, y0 + 0.1],
      ],
      { fill: pad },
    ),
  );
  const head = M(rx + 0.5, y0 + 0.4);
  const feet = M(rx + 0.16, y0 + 0.24);
  const hr = 0.075 * k;
  const baby = g(
    {},
    // body lying back along the shell, legs towards the seatback
    polyline([M(rx + 0.44, y0 + 0.33), M(rx + 0.3, y0 + 0.25), feet], {
      stroke: suit,
      strokeWidth: 0.1 * k,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline([M(rx + 0.4, y0 + 0.33), M(rx + 0.32, y0 + 0.36)], {
      stroke: shade(suit, -0.08),
      strokeWidth: 0.045 * k,
      strokeLinecap: 'round',
    }),
    circle(...M(rx + 0.315, y0 + 0.365), 0.022 * k, { fill: skin }),
    circle(head[0], head[1], hr, { fill: skin }),
    path(
      `M${fmt(head[0] - hr * 0.2 * car.f)} ${fmt(head[1] - hr)}Q${fmt(head[0] + hr * 0.9 * car.f)} ${fmt(head[1] - hr * 0.9)} ${fmt(head[0] + hr * car.f)} ${fmt(head[1])}Q${fmt(head[0] + hr * 0.5 * car.f)} ${fmt(head[1] - hr * 0.4)} ${fmt(head[0] - hr * 0.2 * car.f)} ${fmt(head[1] - hr)}Z`,
      { fill: '#C9A27A' },
    ),
    circle(head[0] - hr * 0.45 * car.f, head[1] - hr * 0.15, Math.max(1.4, hr * 0.1), {
      fill: '#2B2B2B',
    }),
    path(
      `M${fmt(head[0] - hr * 0.55 * car.f)} ${fmt(head[1] + hr * 0.4)}q${fmt(-hr * 0.1 * car.f)} ${fmt(hr * 0.15)} ${fmt(-hr * 0.25 * car.f)} ${fmt(hr * 0.05)}`,
      { fill: 'none', stroke: '#A0523A', strokeWidth: 1.4 },
    ),
    // capsule's own harness strap over the shoulder
    polyline([M(rx + 0.5, y0 + 0.32), M(rx + 0.38, y0 + 0.29), M(rx + 0.3, y0 + 0.2)], {
      stroke: '#2B2F35',
      strokeWidth: 0.028 * k,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  return { shell, baby, head, feet };
}

/** A seatbelt strap through screen points (rounded band with a highlight). */
export function strap(points, w, { colour = BELT, hi = BELT_HI } = {}) {
  return g(
    {},
    polyline(points, {
      stroke: shade(colour, -0.3),
      strokeWidth: w + 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline(points, {
      stroke: colour,
      strokeWidth: w,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    polyline(points, {
      stroke: hi,
      strokeWidth: Math.max(1, w * 0.25),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      opacity: 0.8,
    }),
  );
}

/** Metal buckle tongue at (x, y), turned by rot degrees, size px long. */
export function tongue(x, y, rot = 0, size = 18) {
  return at(
    x,
    y,
    rot,
    size / 18,
    rect(-5, -4, 10, 10, { rx: 2, fill: '#2B2F35' }),
    path('M-4 6H4L3.5 18H-3.5Z', { fill: '#C9CFD6', stroke: '#7D848C', strokeWidth: 1 }),
    rect(-1.5, 10, 3, 5, { rx: 1, fill: '#7D848C' }),
  );
}

/**
 * A front-seat passenger seen from the front (from the dashboard), wearing the
 * lap-sash belt: the sash from the pillar anchor on the viewer's right (the
 * passenger's left shoulder) across the chest to the buckle at the passenger's
 * right hip, the lap part low across the hips. o: pregnant, shirt, pants, skin,
 * hair, long (long hair). Returns markup of the whole 600 x 400 picture.
 */
export function frontPassenger(o = {}) {
  const skin = o.skin ?? '#E8B48A';
  const skinD = shade(skin, -0.12);
  const shirt = o.shirt ?? '#2F9E8F';
  const pants = o.pants ?? '#3A4A66';
  const hair = o.hair ?? '#3B2A20';
  const preg = !!o.pregnant;
  const cx = 300;
  const hipY = preg ? 330 : 318;
  const out = [];
  // interior: roof lining, side window beyond the B-pillar, seat
  out.push(rect(0, 0, 600, 400, { fill: '#C9CDD2' }));
  out.push(rect(0, 0, 600, 40, { fill: '#D9DCE0' }));
  out.push(
    path('M468 40H600V260H490Z', {
      fill: linear([
        [0, '#A9D8F2'],
        [1, '#E4F3FB'],
      ]),
    }),
  );
  out.push(path('M520 120Q560 100 600 110V260H500Z', { fill: '#9CCB78', opacity: 0.7 }));
  out.push(path('M430 40H470L492 400H446Z', { fill: '#B7BCC3' }));
  out.push(path('M470 40L492 400', { stroke: '#9AA0A8', strokeWidth: 3 }));
  out.push(rect(0, 40, 120, 360, { fill: '#B3B8BF' }));
  out.push(path('M0 190Q60 170 120 190V400H0Z', { fill: '#3E4652' }));
  // seat back and headrest
  out.push(
    path('M196 120Q196 92 226 92H374Q404 92 404 120L420 400H180Z', {
      fill: '#4A5563',
      stroke: '#343C47',
      strokeWidth: 3,
    }),
  );
  out.push(rect(240, 22, 120, 74, { rx: 26, fill: '#525D6C', stroke: '#343C47', strokeWidth: 3 }));
  out.push(rect(262, 86, 10, 14, { fill: '#8A9098' }), rect(328, 86, 10, 14, { fill: '#8A9098' }));
  // belt upper anchor (height adjuster) on the pillar
  out.push(
    rect(448, 128, 20, 60, { rx: 6, fill: '#8A9098' }),
    rect(446, 140, 24, 22, { rx: 5, fill: '#2B2F35' }),
  );
  // buckle stalk beside the seat, on the viewer's left
  const buckle = [206, hipY - 4];
  out.push(
    path(
      `M${buckle[0] - 10} 400L${buckle[0] - 8} ${buckle[1] + 12}H${buckle[0] + 10}L${buckle[0] + 14} 400Z`,
      { fill: '#2B2F35' },
    ),
  );
  // person: hair behind, neck, body, arms, thighs
  out.push(
    path(
      o.long
        ? 'M252 100Q250 44 300 42Q350 44 348 100L356 176H244Z'
        : 'M258 92Q258 46 300 46Q342 46 342 92Z',
      { fill: hair },
    ),
  );
  out.push(rect(cx - 18, 132, 36, 44, { fill: skinD }));
  const body = `M${cx - 100} 196Q${cx - 100} 170 ${cx - 70} 168L${cx - 22} 160Q${cx} 176 ${cx + 22} 160L${cx + 70} 168Q${cx + 100} 170 ${cx + 100} 196L${cx + 84} ${hipY + 6}H${cx - 84}L${cx - 100} 196Z`;
  out.push(path(body, { fill: shirt, stroke: shade(shirt, -0.2), strokeWidth: 2 }));
  out.push(path(`M${cx - 22} 160Q${cx} 184 ${cx + 22} 160`, { fill: skinD }));
  if (o.long) {
    out.push(
      path(
        `M${cx - 44} 214Q${cx - 28} 232 ${cx - 8} 222M${cx + 8} 222Q${cx + 28} 232 ${cx + 44} 214`,
        { fill: 'none', stroke: shade(shirt, -0.18), strokeWidth: 2.5, strokeLinecap: 'round' },
      ),
    );
  }
  if (preg) {
    out.push(
      ellipse(cx + 10, hipY - 52, 70, 56, {
        fill: shade(shirt, 0.08),
        stroke: shade(shirt, -0.2),
        strokeWidth: 2,
      }),
    );
    out.push(
      path(`M${cx - 20} ${hipY - 80}Q${cx + 4} ${hipY - 98} ${cx + 34} ${hipY - 92}`, {
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        opacity: 0.35,
        strokeLinecap: 'round',
      }),
    );
  }
  // thighs coming towards us
  const thighs = g(
    {},
    rect(cx - 86, hipY - 4, 82, 80, {
      rx: 26,
      fill: pants,
      stroke: shade(pants, -0.25),
      strokeWidth: 2,
    }),
    rect(cx + 4, hipY - 4, 82, 80, {
      rx: 26,
      fill: pants,
      stroke: shade(pants, -0.25),
      strokeWidth: 2,
    }),
  );
  // belts (flat, snug): lap part low across the hips, sash across the chest
  const bw = 24;
  const band = (pts) =>
    g(
      {},
      polyline(pts, { stroke: '#1F2328', strokeWidth: bw + 3, strokeLinejoin: 'round' }),
      polyline(pts, { stroke: '#3A3F46', strokeWidth: bw, strokeLinejoin: 'round' }),
      polyline(pts, { stroke: '#4E555E', strokeWidth: bw * 0.3, strokeLinejoin: 'round' }),
    );
  const lapY = preg ? hipY + 8 : hipY + 2;
  const lap = band([
    [cx + 132, lapY - 6],
    [cx + 86, lapY - 2],
    [cx, lapY + 4],
    [buckle[0] + 10, buckle[1] + 2],
  ]);
  const sashPts = preg
    ? [
        [458, 150],
        [cx + 58, 172],
        [cx, 212],
        [cx - 48, 232],
        [cx - 78, hipY - 58],
        [buckle[0] + 6, buckle[1] - 4],
      ]
    : [
        [458, 150],
        [cx + 56, 172],
        [cx, 232],
        [buckle[0] + 6, buckle[1] - 4],
      ];
  const sash = band(sashPts);
  const arms = g(
    {},
    path(`M${cx - 98} 190Q${cx - 126} 250 ${cx - 112} ${hipY + 20}`, {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 34,
      strokeLinecap: 'round',
    }),
    path(`M${cx + 98} 190Q${cx + 126} 250 ${cx + 112} ${hipY + 20}`, {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 34,
      strokeLinecap: 'round',
    }),
    path(`M${cx - 112} ${hipY + 24}Q${cx - 90} ${hipY + 44} ${cx - 56} ${hipY + 44}`, {
      fill: 'none',
      stroke: skin,
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
    path(`M${cx + 112} ${hipY + 24}Q${cx + 90} ${hipY + 44} ${cx + 56} ${hipY + 44}`, {
      fill: 'none',
      stroke: skin,
      strokeWidth: 22,
      strokeLinecap: 'round',
    }),
  );
  out.push(thighs, lap, sash);
  // buckle: tongue latched in, on the viewer's left at the hip
  out.push(
    rect(buckle[0] - 16, buckle[1] - 16, 34, 30, { rx: 6, fill: '#2B2F35' }),
    rect(buckle[0] - 6, buckle[1] - 9, 14, 12, { rx: 2, fill: '#D9433A' }),
  );
  out.push(arms);
  // head
  out.push(ellipse(cx, 104, 40, 46, { fill: skin }));
  out.push(
    ellipse(cx - 40, 108, 7, 11, { fill: skinD }),
    ellipse(cx + 40, 108, 7, 11, { fill: skinD }),
  );
  out.push(
    path(
      o.long
        ? `M${cx - 42} 98Q${cx - 40} 52 ${cx} 56Q${cx + 40} 52 ${cx + 42} 98Q${cx + 20} 70 ${cx} 72Q${cx - 24} 70 ${cx - 42} 98Z`
        : `M${cx - 42} 96Q${cx - 42} 54 ${cx} 56Q${cx + 42} 54 ${cx + 42} 96Q${cx + 30} 70 ${cx} 74Q${cx - 30} 70 ${cx - 42} 96Z`,
      { fill: hair },
    ),
  );
  out.push(
    circle(cx - 15, 104, 4, { fill: '#2B2B2B' }),
    circle(cx + 15, 104, 4, { fill: '#2B2B2B' }),
  );
  out.push(
    path(`M${cx - 24} 93Q${cx - 15} 89 ${cx - 7} 93M${cx + 7} 93Q${cx + 15} 89 ${cx + 24} 93`, {
      fill: 'none',
      stroke: shade(hair, -0.1),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    path(`M${cx} 108Q${cx - 4} 118 ${cx + 2} 120`, {
      fill: 'none',
      stroke: skinD,
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  );
  out.push(
    path(`M${cx - 12} 130Q${cx} 137 ${cx + 12} 130`, {
      fill: 'none',
      stroke: '#A0523A',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  // dashboard edge across the bottom
  out.push(path('M0 372Q300 352 600 372V400H0Z', { fill: '#2A2E33' }));
  out.push(path('M0 372Q300 352 600 372', { fill: 'none', stroke: '#4A5058', strokeWidth: 3 }));
  return g({}, ...out);
}
