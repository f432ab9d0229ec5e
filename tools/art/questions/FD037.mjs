// After a night shift: at sunrise a worn-out worker in a hi-vis vest walks
// out through the factory gate towards the one car left in the car park.
import { picture, svg, palette, side, W, H } from '../lib/index.mjs';
import { SKIN, heavyEye } from '../parts/ADBIFD.mjs';

/**
 * Layers a sunrise scene from back to front: sky, factory, fence and gate, car park, parked car,
 * worker, then a faint pink tint. The backdrop uses fixed screen coordinates hung on HORIZON,
 * while the worker is built around one x value and stands on FOOT. Later layers hide the loose
 * ends of earlier ones, so the drawing order is part of the design.
 */
const { g, rect, circle, ellipse, path, line, polygon, linear, radial } = svg;
const { shade } = palette;

const HORIZON = 262;
const FOOT = 356;

/**
 * The sky stops at HORIZON, but the glow, radius 120 around y 178, reaches y 298. The opaque car
 * park painted later hides that part. The factory wall ends at x 300 and covers a sliver of the
 * sun, whose disc starts at 292.
 */
function sky() {
  return g(
    {},
    rect(0, 0, W, HORIZON, {
      fill: linear([
        [0, '#7A8CC4'],
        [0.45, '#E7A3B8'],
        [0.8, '#F7B9A0'],
        [1, '#FCD5A0'],
      ]),
    }),
    circle(318, 178, 120, {
      fill: radial([
        [0, '#FFF0C0', 0.9],
        [0.35, '#FFD29A', 0.45],
        [1, '#FFB48A', 0],
      ]),
    }),
    circle(318, 178, 26, { fill: '#FFF1C8' }),
    ellipse(520, 90, 80, 6, { fill: '#F4B9C8', opacity: 0.6 }),
    ellipse(110, 60, 90, 5, { fill: '#C99AC0', opacity: 0.5 }),
  );
}

function factory() {
  const wall = '#6E6A7E';
  const teeth = [];
  // Five roof teeth, each 58 wide, run from x 10 to 300 and so match the 290-wide wall exactly.
  // Changing the count or the width means changing the wall too. Each tooth slopes up to its right
  // side, where the pale strip of glazing sits.
  for (let i = 0; i < 5; i++) {
    const x = 10 + i * 58;
    teeth.push(
      polygon(
        [
          [x, 150],
          [x + 58, 118],
          [x + 58, 150],
        ],
        { fill: shade(wall, 0.08) },
      ),
      rect(x + 46, 122, 10, 26, { fill: '#F6CFA8', opacity: 0.5 }),
    );
  }
  return g(
    {},
    ...teeth,
    rect(10, 150, 290, HORIZON - 150, { fill: wall }),
    rect(236, 46, 22, 110, { fill: shade(wall, -0.1) }),
    rect(232, 40, 30, 10, { fill: shade(wall, -0.2) }),
    // windows lit from inside and a roller door
    ...[0, 1, 2, 3].map((i) => rect(26 + i * 46, 168, 30, 20, { fill: '#F2D28A', opacity: 0.85 })),
    rect(214, 190, 70, 72, { fill: shade(wall, -0.18) }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      line(214, 196 + i * 11, 284, 196 + i * 11, { stroke: shade(wall, -0.3), strokeWidth: 2 }),
    ),
  );
}

/**
 * Shapes are collected in painting order, with the translucent mesh first and the posts and top
 * rail over it. The fence runs 6 units below HORIZON, and the car park, drawn next, covers that
 * overlap so no gap shows at its foot. The gate posts leave an opening from x 148 to 292, and the
 * worker's x of 222 is close to its middle.
 */
function fenceAndGate() {
  const out = [];
  const top = 214;
  const bot = HORIZON + 6;
  // chain-wire fence left of the gate
  out.push(rect(0, top, 140, bot - top, { fill: '#9AA0A8', opacity: 0.18 }));
  for (let x = 0; x <= 140; x += 10)
    out.push(line(x, top, x, bot, { stroke: '#7E858D', strokeWidth: 1, opacity: 0.6 }));
  for (let x = 0; x <= 140; x += 46)
    out.push(rect(x - 3, top - 4, 6, bot - top + 4, { fill: '#5E656D' }));
  out.push(line(0, top, 140, top, { stroke: '#5E656D', strokeWidth: 3 }));
  // gate posts and the gate swung open towards us
  out.push(rect(138, top - 16, 10, bot - top + 16, { fill: '#4E555C' }));
  out.push(rect(292, top - 16, 10, bot - top + 16, { fill: '#4E555C' }));
  out.push(
    polygon(
      [
        [148, top - 2],
        [196, top + 20],
        [196, bot + 40],
        [148, bot],
      ],
      { fill: 'none', stroke: '#5E656D', strokeWidth: 4 },
    ),
    line(148, top + 30, 196, top + 58, { stroke: '#5E656D', strokeWidth: 3 }),
    line(148, top + 2, 196, bot + 36, { stroke: '#5E656D', strokeWidth: 2.5 }),
  );
  // fence right of the gate
  out.push(rect(302, top, 298, bot - top, { fill: '#9AA0A8', opacity: 0.16 }));
  for (let x = 302; x <= 600; x += 10)
    out.push(line(x, top, x, bot, { stroke: '#7E858D', strokeWidth: 1, opacity: 0.55 }));
  // Starts one 46-unit spacing past x 302, because the right gate post already stands at that end.
  for (let x = 348; x <= 600; x += 46)
    out.push(rect(x - 3, top - 4, 6, bot - top + 4, { fill: '#5E656D' }));
  out.push(line(302, top, 600, top, { stroke: '#5E656D', strokeWidth: 3 }));
  return g({}, ...out);
}

/**
 * The bay lines fake perspective by widening from 4 to 8 and drifting left as they come nearer:
 * the first covers x 330 to 334 at the top and 302 to 310 at the bottom. The ground must come
 * first, as it is opaque.
 */
function carPark() {
  return g(
    {},
    rect(0, HORIZON, W, H - HORIZON, {
      fill: linear([
        [0, '#77737E'],
        [1, '#5F5C66'],
      ]),
    }),
    ...[330, 430, 530].map((x) =>
      polygon(
        [
          [x, 292],
          [x + 4, 292],
          [x - 20, 400],
          [x - 28, 400],
        ],
        { fill: '#E9E4EA', opacity: 0.7 },
      ),
    ),
    rect(0, HORIZON + 2, W, 4, { fill: '#8E8A96' }),
  );
}

/**
 * Draws one limb segment as two strokes, the shaded one 3 units wider, which leaves an outline of
 * 1.5 on each side. Both ends are [x, y] pairs. Round caps let two segments that share an end
 * point join into a knee or an elbow without a notch.
 */
const limb = (a, b, colour, width) =>
  g(
    {},
    line(a[0], a[1], b[0], b[1], {
      stroke: shade(colour, -0.25),
      strokeWidth: width + 3,
      strokeLinecap: 'round',
    }),
    line(a[0], a[1], b[0], b[1], { stroke: colour, strokeWidth: width, strokeLinecap: 'round' }),
  );

/**
 * x is the hip's position and the figure faces right, with the other horizontal positions offset
 * from it. Heights are fixed screen values, except for the boots, shin ends and ground shadow,
 * which follow FOOT. Moving FOOT alone would therefore stretch the shins and leave the rest of the
 * body where it is.
 */
function worker(x) {
  const shirt = '#2F4A6E';
  const pants = '#3A3A40';
  const vest = '#FF7A14';
  const hip = [x, 262];
  const shoulder = [x + 10, 188];
  // fy is the sole line, and the boot reaches from 14 behind fx to 26 ahead of it. The back boot
  // is turned 16 degrees clockwise about a point on the ground, which lifts its heel as in a step.
  const boot = (fx, fy) =>
    path(
      `M${fx - 14} ${fy}V${fy - 16}Q${fx - 12} ${fy - 24} ${fx - 2} ${fy - 24}H${fx + 6}Q${fx + 10} ${fy - 16} ${fx + 22} ${fy - 10}Q${fx + 26} ${fy - 6} ${fx + 26} ${fy}Z`,
      {
        fill: '#5A3A22',
        stroke: '#2E1E12',
        strokeWidth: 2,
      },
    );
  const hx = x + 30;
  const hy = 166;
  // The far leg and arm come first in a darker shade, then the near leg, and the torso covers the
  // joints at hip and shoulder. The near arm follows the torso so that it hangs in front, and the
  // hand is the last shape so that it closes over the bag's handle.
  return g(
    {},
    ellipse(x + 4, FOOT + 2, 46, 6, { fill: '#000', opacity: 0.22 }),
    // back leg and arm
    limb(hip, [x - 16, 306], shade(pants, -0.2), 20),
    limb([x - 16, 306], [x - 36, FOOT - 16], shade(pants, -0.2), 18),
    g({ transform: `rotate(16 ${x - 38} ${FOOT})` }, boot(x - 40, FOOT)),
    limb([shoulder[0] - 8, shoulder[1] + 6], [x - 10, 236], shade(shirt, -0.2), 14),
    limb([x - 10, 236], [x - 16, 268], shade(SKIN, -0.12), 11),
    // front leg
    limb(hip, [x + 20, 306], pants, 21),
    limb([x + 20, 306], [x + 34, FOOT - 14], pants, 19),
    boot(x + 32, FOOT),
    // slumped torso: back rounded, shoulders forward
    path(
      `M${x - 20} 268Q${x - 26} 222 ${x - 10} 192Q${x + 6} 178 ${x + 22} 184Q${x + 30} 210 ${x + 22} 268Z`,
      { fill: shirt },
    ),
    path(
      `M${x - 18} 262Q${x - 22} 224 ${x - 8} 198Q${x + 4} 190 ${x + 14} 192Q${x + 24} 214 ${x + 18} 262Z`,
      { fill: vest },
    ),
    path(`M${x - 20} 232H${x + 21}M${x - 20} 248H${x + 20}`, { stroke: '#E6E8EA', strokeWidth: 5 }),
    path(`M${x + 2} 192V262`, { stroke: '#E6E8EA', strokeWidth: 4 }),
    // neck and a drooping head
    limb([x + 12, 190], [hx - 6, hy + 12], SKIN, 12),
    ellipse(hx, hy, 19, 21, { fill: SKIN }),
    path(
      `M${hx - 19} ${hy - 2}Q${hx - 20} ${hy - 24} ${hx} ${hy - 24}Q${hx + 18} ${hy - 24} ${hx + 19} ${hy - 8}Q${hx + 6} ${hy - 14} ${hx - 6} ${hy - 10}Q${hx - 12} ${hy - 6} ${hx - 17} ${hy - 2}Z`,
      { fill: '#3B2A20' },
    ),
    ellipse(hx - 12, hy + 2, 4, 6, { fill: shade(SKIN, -0.1) }),
    heavyEye(hx + 8, hy + 1, 4.6, { lid: 0.74, lineW: 2 }),
    path(`M${hx + 17} ${hy}L${hx + 23} ${hy + 7}L${hx + 17} ${hy + 8}`, {
      fill: SKIN,
      stroke: shade(SKIN, -0.2),
      strokeWidth: 1,
    }),
    path(`M${hx + 7} ${hy + 14}Q${hx + 11} ${hy + 12} ${hx + 17} ${hy + 15}`, {
      fill: 'none',
      stroke: '#8A4B3A',
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
    // front arm hanging, carrying a small bag
    limb([x + 10, 196], [x + 16, 238], shirt, 14),
    limb([x + 16, 238], [x + 16, 272], SKIN, 11),
    path(`M${x + 10} 274Q${x + 16} 262 ${x + 24} 274`, {
      fill: 'none',
      stroke: '#2B2F34',
      strokeWidth: 3,
    }),
    rect(x - 4, 274, 40, 30, { rx: 6, fill: '#3F5F3F', stroke: '#263826', strokeWidth: 2 }),
    rect(x - 4, 282, 40, 4, { fill: '#2E472E' }),
    circle(x + 16, 272, 6.5, { fill: SKIN, stroke: shade(SKIN, -0.2), strokeWidth: 1.5 }),
  );
}

/**
 * Read from the right, the worker's transform moves the point (222, FOOT) to the origin, enlarges
 * by 1.12 and moves it back. The feet stay on the ground while a point 100 above them rises to
 * 112. The 222 in both translations must match the argument to worker, or the figure slides
 * sideways as it grows.
 */
export default () =>
  picture(
    g(
      {},
      sky(),
      factory(),
      fenceAndGate(),
      carPark(),
      side.car({ x: 470, y: 318, facing: 'left', colour: 'silver', scale: 0.8 }),
      g({ transform: `translate(222 ${FOOT}) scale(1.12) translate(-222 ${-FOOT})` }, worker(222)),
      rect(0, 0, W, H, { fill: '#FF9FA0', opacity: 0.06 }),
    ),
  );
