// A divided road with two lanes travelling up the page and a raised median on
// their right. Near the top a side street joins on the right through a gap in
// the median. Car A is in the left lane, some way back, signalling right; a
// dotted arrow in the intersection shows the turn it wants to make.
import { diagram, junction } from '../lib/index.mjs';
import { medianIsland, bezier, g } from '../parts/TLSL.mjs';

export default () => {
  const lw = 46;
  const med = 30;
  const j = junction({
    x: 250,
    y: 96,
    laneWidth: lw,
    arms: {
      S: { in: 2, out: 2, centre: 'none', median: med },
      N: { in: 2, out: 2, centre: 'none', median: med },
      E: { in: 1, out: 1 },
    },
  });
  const b = j.box;
  // the median stops either side of the side street, leaving a gap to turn through
  const gapTop = b.y0 - 10;
  const gapBot = b.y1 + 10;
  const mx0 = j.x - med / 2;
  const mx1 = j.x + med / 2;
  const median = [medianIsland(mx0, -20, mx1, gapTop), medianIsland(mx0, gapBot, mx1, 420)];
  // from the middle of the intersection into the side street's eastbound lane
  const out = j.at('E', 'out', 0, 40);
  const turn = bezier(
    [j.x - 14, b.y1 - 4],
    [j.x - 14, out.y + 10],
    [j.x + 20, out.y],
    [out.x, out.y],
  );
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 10, y: 170, w: 96, h: 74 },
      { type: 'house', x: 16, y: 290, w: 88, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 190, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 300, w: 100, h: 74 },
      { type: 'tree', x: 420, y: 360, r: 16 },
    ],
    under: [g({}, ...median)],
    paths: [{ points: turn, width: 6 }],
    vehicles: [{ ...j.at('S', 'in', 0, 200), label: 'A', indicator: 'right', scale: 1.1 }],
  });
};
