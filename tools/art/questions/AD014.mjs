// Side view of a heavy rigid truck driving along a road: a white cab-over
// cab, a tall plain grey box body and three axles.
import { picture, svg, W, H } from '../lib/index.mjs';

const { g, rect, circle, ellipse, path, line, linear } = svg;

/**
 * Screen y where the tyres touch the road. The wheels, shadow and scenery follow it, but the
 * truck's body and wheel arches use fixed heights, so changing it alone would pull the wheels away
 * from their arches.
 */
const GROUND = 334;

/**
 * The centre sits r above GROUND, so a wheel of any radius still touches the road.
 */
function wheel(x, r = 33) {
  return g(
    {},
    circle(x, GROUND - r, r, { fill: '#1E2124' }),
    circle(x, GROUND - r, r * 0.58, { fill: '#9BA3AB' }),
    circle(x, GROUND - r, r * 0.42, { fill: '#C3C9CF' }),
    ...[0, 60, 120, 180, 240, 300].map((a) => {
      // Six nuts, 60 degrees apart, on a circle of 0.3 r. At r = 33 that is 9.9 px out, inside the
      // light disc of 13.9 px; the nuts keep their 2.6 px radius, so below about r = 22 they would
      // spill over its edge.
      const [nx, ny] = svg.toward(x, GROUND - r, a, r * 0.3);
      return circle(nx, ny, 2.6, { fill: '#6C737B' });
    }),
    circle(x, GROUND - r, r * 0.14, { fill: '#5A6168' }),
  );
}

function truck() {
  // The truck faces right. The box ends 6 px short of the cab, and the dark chassis rail below
  // bridges that gap.
  const boxL = 44;
  const boxR = 408;
  const boxT = 112;
  const boxB = 282;
  const cabL = 414;
  const cabR = 548;
  const cabT = 132;
  const white = '#F4F5F6';
  // Rear axles 72 px apart leave 6 px between tyres of radius 33.
  const rear = [150, 222];
  const front = 478;
  // An arch 88 px wide whose top, at 248, clears the tyre by 20 px. The two rear arches overlap by
  // 16 px and merge into one dark shape.
  const guard = (x) =>
    path(`M${x - 44} 288Q${x - 42} 250 ${x} 248Q${x + 42} 250 ${x + 44} 288Z`, { fill: '#2C3035' });
  // Painted back to front: the arches must cover the lower edge of the box and cab, and the wheels
  // come last to sit inside the arches.
  return g(
    {},
    ellipse(300, GROUND - 2, 270, 9, { fill: '#000', opacity: 0.2 }),
    // chassis rail
    rect(boxL + 10, 280, cabR - boxL - 20, 16, { fill: '#2B2F34' }),
    // box body
    rect(boxL, boxT, boxR - boxL, boxB - boxT, {
      rx: 4,
      fill: linear([
        [0, '#B5BBC2'],
        [1, '#979EA6'],
      ]),
      stroke: '#6E757D',
      strokeWidth: 2.5,
    }),
    rect(boxL, boxT, boxR - boxL, 10, { fill: '#C9CED3' }),
    rect(boxL, boxB - 10, boxR - boxL, 10, { fill: '#80878F' }),
    ...[1, 2, 3, 4, 5].map((i) => {
      // Sixths of the box width, about 61 px each; steps 0 and 6 are left out because they would
      // fall on the box's own edges.
      const x = boxL + ((boxR - boxL) * i) / 6;
      return line(x, boxT + 12, x, boxB - 12, { stroke: '#8E959D', strokeWidth: 2 });
    }),
    rect(boxL - 4, boxB - 6, 14, 26, { fill: '#3A3F45' }),
    // cab-over cab
    path(
      `M${cabL} 292V${cabT + 10}Q${cabL} ${cabT} ${cabL + 10} ${cabT}H${cabR - 22}Q${cabR - 8} ${cabT} ${cabR - 6} ${cabT + 14}L${cabR} 270V292Z`,
      {
        fill: white,
        stroke: '#9AA1A9',
        strokeWidth: 2.5,
      },
    ),
    // windscreen (seen edge-on) and side window
    path(`M${cabR - 30} ${cabT + 10}H${cabR - 12}L${cabR - 6} ${cabT + 70}H${cabR - 30}Z`, {
      fill: '#3E5468',
    }),
    path(`M${cabL + 58} ${cabT + 14}H${cabR - 40}V${cabT + 72}H${cabL + 50}Z`, { fill: '#3E5468' }),
    path(`M${cabL + 64} ${cabT + 20}L${cabL + 84} ${cabT + 20}L${cabL + 64} ${cabT + 44}Z`, {
      fill: '#6C86A0',
      opacity: 0.6,
    }),
    // door
    path(`M${cabL + 46} ${cabT + 8}V272H${cabR - 36}V${cabT + 8}`, {
      fill: 'none',
      stroke: '#B7BDC3',
      strokeWidth: 2,
    }),
    rect(cabR - 62, cabT + 84, 16, 5, { rx: 2.5, fill: '#8A9199' }),
    // step, bumper, lamp and mirror
    rect(cabL + 62, 274, 40, 8, { rx: 2, fill: '#3A3F45' }),
    rect(cabR - 26, 268, 32, 22, { rx: 4, fill: '#3A3F45' }),
    rect(cabR - 6, 240, 8, 14, { rx: 2, fill: '#FFF1B8', stroke: '#9AA1A9', strokeWidth: 1.5 }),
    line(cabR - 4, cabT + 20, cabR + 10, cabT + 6, { stroke: '#3A3F45', strokeWidth: 3 }),
    rect(cabR + 6, cabT - 4, 8, 40, { rx: 3, fill: '#2B2F34' }),
    // grille line low on the cab front
    rect(cabL, 226, cabR - cabL, 4, { fill: '#D6DADE' }),
    // fuel tank between the axles
    rect(300, 266, 80, 26, { rx: 10, fill: '#C3C9CF', stroke: '#8A9199', strokeWidth: 2 }),
    guard(rear[0]),
    guard(rear[1]),
    guard(front),
    ...rear.map((x) => wheel(x)),
    wheel(front),
  );
}

/**
 * The sky runs on behind the road, and the hills reach 2 px below the road's far edge at GROUND -
 * 42, so no gap opens between the layers.
 */
export default () =>
  picture(
    g(
      {},
      rect(0, 0, W, GROUND, {
        fill: linear([
          [0, '#C9E4F4'],
          [1, '#EEF6FA'],
        ]),
      }),
      path(
        `M0 ${GROUND - 60}Q150 ${GROUND - 84} 300 ${GROUND - 66}T600 ${GROUND - 72}V${GROUND - 40}H0Z`,
        { fill: '#D5E2DA' },
      ),
      rect(0, GROUND - 42, W, H - GROUND + 42, { fill: '#8E9399' }),
      rect(0, GROUND - 42, W, 3, { fill: '#A9AEB3' }),
      rect(0, H - 22, W, 3, { fill: '#A9AEB3' }),
      truck(),
    ),
  );
