// A test tube of blood in a small stand beside a clear measuring beaker with
// plain tick marks: alcohol is measured as an amount in a set volume of blood.
import { picture, svg } from '../lib/index.mjs';
import { plainBackdrop, shadow } from '../parts/ADBIFD.mjs';

const { g, rect, path, ellipse, line, circle, linear } = svg;

/**
 * (x, floor) is the middle of the stand's foot. Depth comes from paint order alone: the back rail
 * and posts go down before the tube and so lie behind it, while the front rail is painted after it
 * and hides a strip of glass, as if the tube stood in a hole.
 */
function tubeInStand(x, floor) {
  const tubeW = 44;
  const tubeTop = floor - 270;
  const tubeBot = floor - 30;
  // The blood starts 36% of the way down: with floor = 340 the tube runs from 70 to 310, so its
  // surface lies at 70 + 240 * 0.36 = 156.4.
  const liquidTop = tubeTop + (tubeBot - tubeTop) * 0.36;
  // The straight sides stop half a tube width above tubeBot, so the half circle of radius 22 ends
  // exactly there. The same outline clips the blood, whose rectangle is far wider and taller than
  // the tube, to the round bottom.
  const tube = `M${x - tubeW / 2} ${tubeTop}V${tubeBot - tubeW / 2}A${tubeW / 2} ${tubeW / 2} 0 0 0 ${x + tubeW / 2} ${tubeBot - tubeW / 2}V${tubeTop}Z`;
  const wood = '#B98752';
  return g(
    {},
    shadow(x, floor + 2, 92, 9),
    // back rail and posts of the stand
    rect(x - 84, floor - 150, 168, 16, {
      rx: 4,
      fill: svg.linear([
        [0, '#C99A66'],
        [1, wood],
      ]),
    }),
    rect(x - 80, floor - 140, 10, 140, { fill: '#A87646' }),
    rect(x + 70, floor - 140, 10, 140, { fill: '#A87646' }),
    // the tube
    path(tube, { fill: '#F2F8FB', opacity: 0.85 }),
    g(
      { clipPath: svg.clip(path(tube)) },
      rect(x - tubeW, liquidTop, tubeW * 2, 400, {
        fill: linear([
          [0, '#B51F2E'],
          [1, '#7A0F1C'],
        ]),
      }),
      ellipse(x, liquidTop, tubeW / 2, 4, { fill: '#C93444' }),
      rect(x + tubeW / 2 - 12, tubeTop + 10, 5, tubeBot - tubeTop - 30, {
        rx: 2.5,
        fill: '#FFFFFF',
        opacity: 0.55,
      }),
    ),
    path(tube, { fill: 'none', stroke: '#9FB6C4', strokeWidth: 3 }),
    ellipse(x, tubeTop, tubeW / 2 + 3, 5, { fill: '#E9F1F5', stroke: '#9FB6C4', strokeWidth: 3 }),
    // front rail with the hole the tube stands in, and the base
    rect(x - 90, floor - 86, 180, 22, {
      rx: 5,
      fill: svg.linear([
        [0, '#D0A272'],
        [1, wood],
      ]),
    }),
    rect(x - 90, floor - 20, 180, 20, {
      rx: 5,
      fill: svg.linear([
        [0, '#C4945F'],
        [1, '#9E6D3E'],
      ]),
    }),
    rect(x - 88, floor - 70, 10, 52, { fill: '#B07E4C' }),
    rect(x + 78, floor - 70, 10, 52, { fill: '#B07E4C' }),
    circle(x - 76, floor - 75, 4, { fill: '#8A5E34' }),
    circle(x + 76, floor - 75, 4, { fill: '#8A5E34' }),
  );
}

function beaker(x, floor) {
  const w = 150;
  const h = 170;
  const top = floor - h;
  const left = x - w / 2;
  const right = x + w / 2;
  const body = `M${left} ${top}V${floor - 10}Q${left} ${floor} ${left + 10} ${floor}H${right - 10}Q${right} ${floor} ${right} ${floor - 10}V${top}Z`;
  const ticks = [];
  for (let i = 1; i <= 7; i++) {
    // Counted up from the floor: at floor = 340 the first tick is at 307 and the seventh at 193,
    // below the top edge at 170. Even ticks are 36 px long, odd ones 20.
    const y = floor - 14 - i * 19;
    ticks.push(
      line(left + 10, y, left + (i % 2 ? 30 : 46), y, {
        stroke: '#5E7E92',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
    );
  }
  return g(
    {},
    shadow(x, floor + 2, w / 2 + 10, 9),
    path(body, { fill: '#EEF6FA', opacity: 0.75 }),
    ...ticks,
    path(`M${right - 18} ${top + 20}V${floor - 20}`, {
      stroke: '#FFFFFF',
      strokeWidth: 7,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    path(body, { fill: 'none', stroke: '#9FB6C4', strokeWidth: 3.5, strokeLinejoin: 'round' }),
    // rim and pouring lip
    path(`M${left - 8} ${top - 2}H${right + 4}`, {
      stroke: '#9FB6C4',
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    path(`M${left - 8} ${top - 2}Q${left - 16} ${top - 10} ${left - 20} ${top - 12}`, {
      fill: 'none',
      stroke: '#9FB6C4',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  );
}

/**
 * Both objects take the same floor, 340, so they stand level. The stand's base ends at x = 305 and
 * the beaker's lip starts at 320, which leaves little room to move them closer.
 */
export default () =>
  picture(
    g({}, plainBackdrop({ tint: '#E9EEF4', floor: 0 }), tubeInStand(215, 340), beaker(415, 340)),
  );
