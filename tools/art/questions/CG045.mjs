// Inside a car, seen from the front passenger seat: the driver, sitting behind
// the wheel, has pulled the seatbelt across their chest and is clicking the
// tongue into the buckle beside their hip.
import { picture, svg, scene } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, polygon, linear } = svg;

const SKIN = '#E9B98E';
const SKIN_D = '#C99670';
const SHIRT = '#2FA3A3';
const SHIRT_NEAR = '#3BB5B5';
const BELT = '#2A2E33';

export default () => {
  const outside = g(
    {},
    rect(0, 0, 600, 400, {
      fill: linear([
        [0, '#86C5EE'],
        [1, '#DDF1FB'],
      ]),
    }),
    scene.cloud(470, 70, 0.8),
    scene.houseSprite(300, 206, 16, { wall: '#EFE2CB' }),
    scene.treeSprite(470, 212, 18, {}),
    scene.treeSprite(90, 200, 14, { colour: '#5AA352' }),
    rect(0, 206, 600, 40, { fill: '#8DC26C' }),
  );
  const cabin = g(
    {},
    // roof lining, the windscreen pillar on the left and the door's window frame
    path('M0 0H600V44Q420 30 170 52L120 56Z', { fill: '#C9C4BA' }),
    path('M0 0H44L150 56L128 62L0 150Z', { fill: '#B5B0A6' }),
    rect(560, 0, 40, 400, { fill: '#B9B4AA' }),
    path('M150 56L560 42V232H150Z', {
      fill: 'none',
      stroke: '#3A3F45',
      strokeWidth: 10,
      strokeLinejoin: 'round',
    }),
    // door panel under the window
    path('M130 232H600V400H110Z', { fill: '#8E949B' }),
    rect(150, 232, 450, 14, { fill: '#6E747B' }),
    rect(420, 268, 110, 18, { rx: 9, fill: '#6E747B' }),
    // footwell, dashboard and windscreen base on the left
    polygon(
      [
        [180, 232],
        [130, 232],
        [110, 400],
        [0, 400],
        [0, 300],
        [186, 300],
      ],
      { fill: '#24272B' },
    ),
    path('M0 226Q90 214 176 236L182 300Q120 312 60 400H0Z', { fill: '#2E3238' }),
    path('M0 226Q90 214 176 236', { fill: 'none', stroke: '#474D55', strokeWidth: 4 }),
    // driver's seat
    path('M352 150Q350 120 380 118H432Q458 120 456 150L448 352H346Z', { fill: '#3C4148' }),
    rect(366, 74, 82, 52, { rx: 20, fill: '#43484F' }),
    rect(398, 124, 8, 10, { fill: '#2A2E33' }),
    path('M196 338Q250 320 360 330L368 372Q260 376 180 372Z', { fill: '#3C4148' }),
  );
  const wheel = g(
    {},
    path('M170 262L118 300', { stroke: '#23262A', strokeWidth: 22, strokeLinecap: 'round' }),
    ellipse(196, 214, 26, 82, {
      fill: 'none',
      stroke: '#1A1C1F',
      strokeWidth: 13,
      transform: 'rotate(-12 196 214)',
    }),
    ellipse(196, 214, 26, 82, {
      fill: 'none',
      stroke: '#3A3F45',
      strokeWidth: 3,
      transform: 'rotate(-12 196 214)',
    }),
  );
  const driver = g(
    {},
    // thighs and knees towards the pedals
    path('M360 318Q300 314 196 320Q176 322 176 344Q178 362 198 362Q290 360 366 356Z', {
      fill: '#2E3A4C',
    }),
    path('M196 326Q170 350 158 400H212Q214 370 222 350Z', { fill: '#26303F' }),
    // far arm resting on the wheel
    path('M362 196L292 238L214 226', {
      fill: 'none',
      stroke: '#268888',
      strokeWidth: 22,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    circle(210, 226, 12, { fill: SKIN, stroke: SKIN_D, strokeWidth: 1.5 }),
    // torso
    path('M300 190Q328 170 366 182Q384 196 380 240L372 330H298Q286 260 300 190Z', { fill: SHIRT }),
    // neck, head and hair (facing left, towards the windscreen)
    rect(318, 148, 26, 36, { fill: SKIN }),
    path(
      'M300 124Q298 86 334 84Q368 86 370 118Q372 150 350 162Q330 170 316 160Q304 156 302 146L292 140Q290 134 298 130Z',
      {
        fill: SKIN,
      },
    ),
    path(
      'M300 112Q300 78 338 78Q374 80 372 118Q372 132 366 144Q360 126 350 120Q336 118 328 104Q312 106 300 112Z',
      {
        fill: '#4A3426',
      },
    ),
    ellipse(353, 132, 7, 10, { fill: SKIN_D }),
    circle(309, 120, 3, { fill: '#2B2B2B' }),
    path('M300 146Q306 149 312 146', {
      fill: 'none',
      stroke: '#8A4B3A',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  );
  // the belt: from its anchor behind the far shoulder, across the chest to the hip
  const belt = g(
    {},
    path('M396 150L372 186', { stroke: BELT, strokeWidth: 20 }),
    path('M372 186L306 316', { stroke: BELT, strokeWidth: 20 }),
    path('M372 186L306 316', { stroke: '#4A5058', strokeWidth: 1.5, strokeDasharray: '3 5' }),
    rect(388, 140, 22, 16, { rx: 3, fill: '#6E747B' }),
  );
  // the buckle on its stalk by the hip, and the tongue just going in
  const buckle = g(
    {},
    path('M338 372L326 334', { stroke: '#23262A', strokeWidth: 12, strokeLinecap: 'round' }),
    g(
      { transform: 'rotate(-22 322 322)' },
      rect(306, 300, 32, 42, { rx: 6, fill: '#1E2124' }),
      rect(313, 316, 18, 12, { rx: 3, fill: '#D9433A' }),
    ),
    g(
      { transform: 'rotate(-22 306 300)' },
      rect(298, 276, 16, 26, { rx: 3, fill: '#C9CFD6', stroke: '#7D848C', strokeWidth: 1.5 }),
      rect(302, 292, 8, 8, { fill: '#7D848C' }),
    ),
  );
  // near arm: shoulder to elbow to the hand holding the tongue
  const arm = g(
    {},
    path('M308 200L270 276L296 300', {
      fill: 'none',
      stroke: SHIRT_NEAR,
      strokeWidth: 24,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M274 280L296 298', { stroke: SKIN, strokeWidth: 18, strokeLinecap: 'round' }),
    ellipse(298, 292, 15, 12, {
      fill: SKIN,
      stroke: SKIN_D,
      strokeWidth: 1.5,
      transform: 'rotate(-30 298 292)',
    }),
    path('M288 300Q296 306 306 302', { fill: 'none', stroke: SKIN_D, strokeWidth: 2 }),
  );
  return picture(g({}, outside, cabin, wheel, driver, belt, buckle, arm));
};
