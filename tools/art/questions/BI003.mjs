// Side view of a bicycle rider near the edge of a quiet suburban road,
// wearing a bright helmet with the chin strap done up under the chin.
import { picture, svg, palette, scene, W, H } from '../lib/index.mjs';
import { SKIN } from '../parts/ADBIFD.mjs';

const { g, rect, circle, ellipse, path, line, polygon, linear } = svg;
const { shade } = palette;

/**
 * Lower edge of the footpath. The kerb strip straddles it, from KERB - 6 to KERB + 2, and the road
 * is painted from KERB + 2 down, so GROUND has to stay larger than this for the tyres to stand on
 * the road.
 */
const KERB = 286;
const GROUND = 322; // where the tyres touch the road

/**
 * Builds the background from far to near. Later shapes cover earlier ones, and several layers
 * overlap on purpose, so the order of the pushes matters.
 */
function backdrop() {
  const out = [
    rect(0, 0, W, KERB, {
      fill: linear([
        [0, '#86C7EE'],
        [1, '#DDF1FB'],
      ]),
    }),
    scene.cloud(110, 54, 1),
    scene.cloud(470, 36, 0.8),
  ];
  // houses and trees behind the far footpath
  const houses = [
    [10, 120, '#E7D8C2', '#B7624A'],
    [190, 110, '#D9E0E6', '#8E97A3'],
    [420, 126, '#E9E0D0', '#B7624A'],
  ];
  // Each window sits 16 px in from its side of the wall: with x = 10 and w = 120 the wall spans 10
  // to 130 and the windows 26 to 52 and 88 to 114. A width under 84 would make the two overlap.
  for (const [x, w, wall, roof] of houses) {
    out.push(
      rect(x, 176, w, 80, { fill: wall }),
      polygon(
        [
          [x - 8, 178],
          [x + w / 2, 140],
          [x + w + 8, 178],
        ],
        { fill: roof },
      ),
      rect(x + 16, 196, 26, 22, { fill: '#9CC3DD' }),
      rect(x + w - 42, 196, 26, 22, { fill: '#9CC3DD' }),
    );
  }
  // Covers the lowest 20 px of the walls, which end at 256, so the houses seem to stand behind the
  // grass.
  out.push(rect(0, 236, W, 22, { fill: '#9CCB78' }));
  // The trunk's foot is the origin of each tree's drawing, so scaling by s changes the height but
  // leaves the foot at y = 252, where the footpath begins.
  for (const [x, s] of [
    [160, 1.05],
    [370, 0.95],
    [566, 1.1],
  ])
    out.push(
      g(
        { transform: `translate(${x} 252) scale(${s})` },
        path('M-8 0L-5 -80H5L8 0Z', { fill: '#7A5A3E' }),
        circle(-30, -98, 38, { fill: '#4E9A48' }),
        circle(26, -104, 40, { fill: '#5AA352' }),
        circle(0, -132, 38, { fill: '#64AD5A' }),
      ),
    );
  // The footpath starts at 252 and hides the last 6 px of the grass. The lane dashes are 58 px
  // long and repeat every 112 px, the first starting at x = -20 and the last running from 540 to
  // 598.
  out.push(
    rect(0, 252, W, KERB - 252, { fill: '#D3CFC4' }),
    rect(0, KERB - 6, W, 8, { fill: '#E4E1D8' }),
    rect(0, KERB + 2, W, H - KERB, { fill: '#676D75' }),
    rect(0, KERB + 2, W, 4, { fill: '#55595F' }),
    ...[0, 1, 2, 3, 4, 5].map((i) => rect(-20 + i * 112, 376, 58, 5, { fill: '#F3F3EE' })),
  );
  return g({}, ...out);
}

/**
 * Returns the wheels and frame as separate drawings, plus the three points that rider() uses to
 * place the hips, hands and feet.
 */
function bicycle() {
  // The hub is one tyre radius above GROUND. The 56 here and in fw must match the circle radius in
  // tyre(), or the wheels will float or sink.
  const rw = [196, GROUND - 56];
  const fw = [388, GROUND - 56];
  const bb = [286, GROUND - 46];
  // The seat and head points are fixed, while the hubs and bb follow GROUND, so changing GROUND
  // alone stretches the frame.
  const seat = [258, 168];
  const head = [366, 168];
  const frame = '#1F5FA8';
  const tyre = (cx, cy) =>
    g(
      {},
      circle(cx, cy, 56, { fill: 'none', stroke: '#1E2124', strokeWidth: 8 }),
      circle(cx, cy, 50, { fill: 'none', stroke: '#9AA2AA', strokeWidth: 2 }),
      ...Array.from({ length: 12 }, (_, i) => {
        // Twelve steps of 30 degrees make one full turn. Length 49 ends each spoke at the rim,
        // whose line is centred on radius 50.
        const [x, y] = svg.toward(cx, cy, i * 30, 49);
        return line(cx, cy, x, y, { stroke: '#B5BCC3', strokeWidth: 1 });
      }),
      circle(cx, cy, 6, { fill: '#5A6168' }),
    );
  return {
    wheels: g({}, tyre(...rw), tyre(...fw)),
    frame: g(
      {},
      path(
        `M${rw[0]} ${rw[1]}L${bb[0]} ${bb[1]}L${seat[0]} ${seat[1] + 12}Z M${bb[0]} ${bb[1]}L${head[0] - 2} ${head[1] + 24} M${seat[0]} ${seat[1] + 12}L${head[0]} ${head[1] + 4}`,
        {
          fill: 'none',
          stroke: frame,
          strokeWidth: 7,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        },
      ),
      path(`M${head[0]} ${head[1] - 2}L${fw[0]} ${fw[1]}`, {
        stroke: '#2B2F34',
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
      // seat post and saddle
      line(seat[0], seat[1] + 12, seat[0] - 4, seat[1] - 4, { stroke: '#2B2F34', strokeWidth: 5 }),
      path(
        `M${seat[0] - 26} ${seat[1] - 6}Q${seat[0]} ${seat[1] - 12} ${seat[0] + 14} ${seat[1] - 4}L${seat[0] - 24} ${seat[1]}Z`,
        { fill: '#1E2124' },
      ),
      // stem and drop handlebar
      path(
        `M${head[0]} ${head[1] - 2}L${head[0] + 18} ${head[1] - 8}Q${head[0] + 36} ${head[1] - 8} ${head[0] + 36} ${head[1] + 8}Q${head[0] + 36} ${head[1] + 24} ${head[0] + 22} ${head[1] + 26}`,
        {
          fill: 'none',
          stroke: '#2B2F34',
          strokeWidth: 5,
          strokeLinecap: 'round',
        },
      ),
      // chainring
      circle(bb[0], bb[1], 16, { fill: 'none', stroke: '#7A828A', strokeWidth: 4 }),
      path(
        `M${bb[0]} ${bb[1] - 16}L${rw[0]} ${rw[1] - 7}M${bb[0]} ${bb[1] + 16}L${rw[0]} ${rw[1] + 7}`,
        { stroke: '#5A6168', strokeWidth: 2 },
      ),
    ),
    bb,
    seat,
    head,
  };
}

/** Knee position for a leg from hip to foot with thigh and shin of length l. */
function knee(hip, foot, l) {
  // The knee is the tip of an isosceles triangle whose base runs from hip to foot and whose equal
  // sides are l. Hip and foot must differ, since d is a divisor below.
  const dx = foot[0] - hip[0];
  const dy = foot[1] - hip[1];
  const d = Math.hypot(dx, dy);
  // Height of that triangle by Pythagoras. If the foot is more than 2 * l away, the clamp gives 0
  // instead of NaN and the knee falls on the midpoint.
  const h = Math.sqrt(Math.max(0, l * l - (d / 2) ** 2));
  // Moves from the midpoint at right angles to the hip-foot line, on the side that bends the knee
  // forward (right) when the foot is below. Hip (0, 0), foot (0, 100) and l = 86 give h of about
  // 70 and a knee near (70, 50).
  return [hip[0] + dx / 2 + (dy / d) * -h * -1, hip[1] + dy / 2 - (dx / d) * h];
}

/** Thick limb segment with a thin darker outline. */
const limb = (a, b, colour, width) =>
  g(
    {},
    line(a[0], a[1], b[0], b[1], {
      stroke: shade(colour, -0.22),
      strokeWidth: width + 3,
      strokeLinecap: 'round',
    }),
    line(a[0], a[1], b[0], b[1], { stroke: colour, strokeWidth: width, strokeLinecap: 'round' }),
  );

/**
 * Returns two layers so that the bicycle can be painted between the far limbs and the rest of the
 * body. Hips, hands and feet follow the points in b, but shoulder, elbow and head are fixed, so
 * moving the bicycle means moving those too.
 */
function rider(b) {
  const shirt = '#EEF4F9';
  const shorts = '#262A31';
  const hip = [b.seat[0] - 2, b.seat[1] - 14];
  const shoulder = [338, 110];
  // Lies on the forward bend of the handlebar path, which is drawn from the same head point.
  const hand = [b.head[0] + 30, b.head[1] - 4];
  const elbow = [360, 140];
  const crankA = 110; // near pedal angle (compass)
  const nearFoot = svg.toward(b.bb[0], b.bb[1], crankA, 30);
  // Half a turn from the near pedal, so the feet stay opposite whatever crankA is.
  const farFoot = svg.toward(b.bb[0], b.bb[1], crankA + 180, 30);
  // Thigh and shin together reach 172 px. The ankle is at most about 147 px from the hip at any
  // crank angle, so the leg stays bent.
  const L = 86;
  // Paints shin, thigh, shorts and then shoe, each covering the joint before it. The ankle offset
  // (-4, -8) must be the same in knee() and in the shin, or the two parts of the leg come out
  // unequal.
  const leg = (foot, dark) => {
    const k = knee(hip, [foot[0] - 4, foot[1] - 8], L);
    // Hem of the shorts, 72% of the way from hip to knee.
    const mid = [hip[0] + (k[0] - hip[0]) * 0.72, hip[1] + (k[1] - hip[1]) * 0.72];
    const skin = dark ? shade(SKIN, -0.12) : SKIN;
    const cloth = dark ? shade(shorts, -0.3) : shorts;
    return g(
      {},
      limb(k, [foot[0] - 4, foot[1] - 8], skin, 15),
      limb(hip, k, skin, 20),
      limb(hip, mid, cloth, 24),
      path(
        `M${foot[0] - 18} ${foot[1] - 2}Q${foot[0] - 4} ${foot[1] - 14} ${foot[0] + 14} ${foot[1] - 4}L${foot[0] + 12} ${foot[1] + 3}H${foot[0] - 18}Z`,
        {
          fill: '#2B2F34',
        },
      ),
    );
  };
  // Face, straps and helmet are all offsets from hx and hy, so they move together. The helmet
  // shell comes after the straps to cover their upper ends.
  const hx = 374;
  const hy = 84; // head centre
  return {
    back: g(
      {},
      leg(farFoot, true),
      limb([shoulder[0] - 8, shoulder[1] + 4], [elbow[0] - 10, elbow[1]], shade(SKIN, -0.12), 11),
      limb([elbow[0] - 10, elbow[1]], [hand[0] - 10, hand[1] + 2], shade(SKIN, -0.12), 10),
    ),
    front: g(
      {},
      // torso leaning forward, shorts over the hips
      limb(hip, shoulder, shirt, 40),
      limb([hip[0] - 2, hip[1] + 4], [hip[0] + 14, hip[1] - 2], shorts, 34),
      leg(nearFoot, false),
      // near arm to the handlebar, short sleeve
      limb(elbow, hand, SKIN, 11),
      limb(shoulder, elbow, SKIN, 13),
      limb(
        shoulder,
        [
          shoulder[0] + (elbow[0] - shoulder[0]) * 0.45,
          shoulder[1] + (elbow[1] - shoulder[1]) * 0.45,
        ],
        shirt,
        19,
      ),
      circle(hand[0] + 2, hand[1] + 2, 8, {
        fill: SKIN,
        stroke: shade(SKIN, -0.2),
        strokeWidth: 1.5,
      }),
      // neck, head and face (looking ahead)
      limb([shoulder[0] + 6, shoulder[1] - 8], [hx - 10, hy + 10], SKIN, 15),
      ellipse(hx, hy, 22, 23, { fill: SKIN }),
      path(`M${hx + 19} ${hy - 6}L${hx + 27} ${hy + 5}L${hx + 20} ${hy + 7}`, { fill: SKIN }),
      ellipse(hx - 5, hy + 2, 5, 7, { fill: shade(SKIN, -0.12) }),
      circle(hx + 13, hy - 2, 2.8, { fill: '#2B2B2B' }),
      path(`M${hx + 10} ${hy + 14}Q${hx + 15} ${hy + 16} ${hx + 19} ${hy + 13}`, {
        fill: 'none',
        stroke: '#9A5A48',
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
      // chin strap: front and back straps from the helmet meet at a buckle
      // below the ear, and one strap runs snug under the chin
      path(`M${hx - 14} ${hy - 4}L${hx} ${hy + 20}`, {
        stroke: '#15171A',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      path(`M${hx + 9} ${hy - 10}L${hx} ${hy + 20}`, {
        stroke: '#15171A',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      path(`M${hx} ${hy + 20}Q${hx + 10} ${hy + 26} ${hx + 18} ${hy + 20}`, {
        fill: 'none',
        stroke: '#15171A',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      rect(hx - 5, hy + 16, 11, 9, {
        rx: 2,
        fill: '#3A3F45',
        stroke: '#15171A',
        strokeWidth: 1,
        transform: `rotate(-18 ${hx} ${hy + 20})`,
      }),
      // helmet: a bright shell with vents, sitting low on the forehead
      path(
        `M${hx - 28} ${hy}Q${hx - 32} ${hy - 36} ${hx + 2} ${hy - 38}Q${hx + 28} ${hy - 38} ${hx + 32} ${hy - 12}L${hx + 25} ${hy - 7}Q${hx} ${hy - 16} ${hx - 23} ${hy + 4}Z`,
        {
          fill: '#FF6A1A',
          stroke: '#B9430A',
          strokeWidth: 2.5,
          strokeLinejoin: 'round',
        },
      ),
      path(`M${hx - 17} ${hy - 21}Q${hx - 4} ${hy - 31} ${hx + 13} ${hy - 29}`, {
        fill: 'none',
        stroke: '#2B2F34',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      path(`M${hx - 21} ${hy - 10}Q${hx - 6} ${hy - 21} ${hx + 17} ${hy - 21}`, {
        fill: 'none',
        stroke: '#2B2F34',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      }),
      path(`M${hx - 19} ${hy - 29}Q${hx - 4} ${hy - 37} ${hx + 11} ${hy - 35}`, {
        fill: 'none',
        stroke: '#FFB27A',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.8,
      }),
    ),
  };
}

export default () => {
  // The bicycle comes first because the rider is fitted to its points. In the picture the shadow
  // is centred at 292, midway between the hubs at 196 and 388, and r.back must precede the wheels
  // and r.front follow the frame.
  const b = bicycle();
  const r = rider(b);
  return picture(
    g(
      {},
      backdrop(),
      ellipse(292, GROUND + 2, 150, 7, { fill: '#000', opacity: 0.2 }),
      r.back,
      b.wheels,
      b.frame,
      r.front,
    ),
  );
};
