// Seen through the windscreen in late-afternoon light: a driver alone at the
// wheel yawning widely, rubbing one eye, eyelids heavy and shoulders slumped.
import { picture, svg, palette, W, H } from '../lib/index.mjs';
import { SKIN, heavyEye, fistBack, yawnMouth } from '../parts/ADBIFD.mjs';

const { g, rect, ellipse, path, linear, radial } = svg;
const { shade } = palette;

const BODY = '#9FB4C6';
const SCREEN = 'M78 306L120 104Q128 88 150 88H450Q472 88 480 104L522 306Z';

function driver() {
  const x = 212;
  const hy = 176; // centre of the head
  const shirt = '#3E7CB1';
  const hair = '#4A3322';
  return g(
    {},
    // slumped torso: shoulders dropping away from the neck
    path(
      `M${x - 96} 330Q${x - 86} 250 ${x - 40} 238Q${x} 230 ${x + 40} 240Q${x + 88} 252 ${x + 94} 330Z`,
      {
        fill: shirt,
      },
    ),
    path(`M${x - 18} 236L${x} 262L${x + 18} 236`, { fill: shade(shirt, -0.2) }),
    rect(x - 15, 206, 30, 34, { fill: shade(SKIN, -0.08) }),
    // seatbelt over the driver's right shoulder (viewer's left)
    path(`M${x - 64} 246L${x + 46} 330`, { stroke: '#23272B', strokeWidth: 13 }),
    g(
      { transform: `rotate(-9 ${x} ${hy})` },
      // ears, head and hair
      ellipse(x - 41, hy + 4, 8, 12, { fill: shade(SKIN, -0.05) }),
      ellipse(x + 41, hy + 4, 8, 12, { fill: shade(SKIN, -0.05) }),
      ellipse(x, hy, 41, 50, { fill: SKIN }),
      path(
        `M${x - 43} ${hy - 2}Q${x - 48} ${hy - 58} ${x} ${hy - 56}Q${x + 46} ${hy - 58} ${x + 43} ${hy - 4}Q${x + 34} ${hy - 34} ${x + 2} ${hy - 34}Q${x - 30} ${hy - 34} ${x - 43} ${hy - 2}Z`,
        {
          fill: hair,
        },
      ),
      // brows pushed up in the middle, as in a long yawn
      path(`M${x - 30} ${hy - 20}Q${x - 20} ${hy - 27} ${x - 8} ${hy - 24}`, {
        fill: 'none',
        stroke: '#3A2A1C',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      }),
      // the one visible eye, heavy-lidded
      heavyEye(x - 17, hy - 6, 7.5, { lid: 0.78, lineW: 2.6 }),
      // nose
      path(`M${x + 1} ${hy - 4}Q${x + 6} ${hy + 12} ${x - 2} ${hy + 14}`, {
        fill: 'none',
        stroke: shade(SKIN, -0.25),
        strokeWidth: 2.5,
        strokeLinecap: 'round',
      }),
      yawnMouth(x, hy + 29, 13, 16),
    ),
    // the driver's left hand rubbing the eye on the viewer's right
    path(`M${x + 100} 340Q${x + 70} 260 ${x + 34} 196`, {
      fill: 'none',
      stroke: shirt,
      strokeWidth: 30,
      strokeLinecap: 'round',
    }),
    path(`M${x + 56} 236Q${x + 44} 214 ${x + 32} 198`, {
      fill: 'none',
      stroke: SKIN,
      strokeWidth: 20,
      strokeLinecap: 'round',
    }),
    fistBack(x + 22, 170, { r: 19, rot: -30 }),
  );
}

function wheelAndHand() {
  const cx = 212;
  const cy = 330;
  return g(
    {},
    ellipse(cx, cy, 92, 44, { fill: 'none', stroke: '#15181B', strokeWidth: 14 }),
    ellipse(cx, cy - 2, 92, 44, { fill: 'none', stroke: '#2F343A', strokeWidth: 4 }),
    // the driver's right hand resting on the rim
    path(`M${cx - 150} 360Q${cx - 120} 320 ${cx - 84} 300`, {
      fill: 'none',
      stroke: '#3E7CB1',
      strokeWidth: 28,
      strokeLinecap: 'round',
    }),
    fistBack(cx - 70, 296, { r: 17, rot: 20 }),
  );
}

export default () =>
  picture(
    g(
      {},
      // warm late-afternoon sky behind the car
      rect(0, 0, W, H, {
        fill: linear([
          [0, '#F3B27A'],
          [0.6, '#FAD9A8'],
          [1, '#F6E6C8'],
        ]),
      }),
      rect(0, 286, W, 114, { fill: '#8E8478' }),
      // the car around the windscreen
      path('M18 400V150Q28 68 122 56H478Q572 68 582 150V400Z', {
        fill: BODY,
        stroke: shade(BODY, -0.35),
        strokeWidth: 3,
      }),
      path(SCREEN, { fill: '#2A3440' }),
      g(
        { clipPath: svg.clip(path(SCREEN)) },
        // rear window glow and the cabin
        rect(60, 96, 480, 220, { fill: '#3B4654' }),
        path('M146 150Q150 108 190 106H410Q450 108 454 150Z', {
          fill: linear([
            [0, '#F2B27A', 0.6],
            [1, '#F2B27A', 0.15],
          ]),
        }),
        // seats
        path('M130 160Q138 118 184 116H246Q276 118 280 160V330H130Z', { fill: '#4D5866' }),
        path('M324 160Q328 118 356 116H418Q462 118 470 160V330H324Z', { fill: '#4D5866' }),
        rect(354, 124, 70, 36, { rx: 12, fill: '#56616F' }),
        driver(),
        wheelAndHand(),
        // dashboard top
        path('M60 302Q300 286 540 302V330H60Z', { fill: '#22272D' }),
        // low sun glare across the glass
        path('M96 250L250 92H330L150 300Z', { fill: '#FFFFFF', opacity: 0.1 }),
        path('M360 300L480 150V210L420 300Z', { fill: '#FFFFFF', opacity: 0.07 }),
        rect(60, 88, 480, 230, {
          fill: radial(
            [
              [0, '#FFB45E', 0.28],
              [1, '#FFB45E', 0],
            ],
            { cx: 0.95, cy: 0.05, r: 0.9 },
          ),
        }),
      ),
      path(SCREEN, { fill: 'none', stroke: '#1A1E22', strokeWidth: 5 }),
      rect(286, 96, 30, 16, { rx: 4, fill: '#2A2E33' }),
      // bonnet, lamps and grille
      path('M18 322H582V400H18Z', { fill: shade(BODY, -0.08) }),
      path('M18 322H582', { stroke: shade(BODY, -0.3), strokeWidth: 3 }),
      rect(38, 342, 126, 28, { rx: 11, fill: '#FFF3C4', stroke: '#7D838B', strokeWidth: 3 }),
      rect(436, 342, 126, 28, { rx: 11, fill: '#FFF3C4', stroke: '#7D838B', strokeWidth: 3 }),
      rect(214, 346, 172, 38, { rx: 7, fill: '#2A2E33' }),
      ...Array.from({ length: 7 }, (_, i) =>
        rect(226 + i * 22, 352, 15, 26, { rx: 2, fill: '#454B53' }),
      ),
      // warm light over everything
      rect(0, 0, W, H, { fill: '#FF9A4A', opacity: 0.06 }),
    ),
  );
