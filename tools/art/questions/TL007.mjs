// A road with two lanes travelling up the page: the left one is a red bus lane.
// A side street joins on the left just ahead. Car A, in the right lane,
// signals left; a bus comes up the bus lane some way behind it.
import { diagram, junction } from '../lib/index.mjs';
import { laneWords } from '../parts/TLSL.mjs';

export default () => {
  const lw = 48;
  const y = 84;
  const j = junction({
    x: 290,
    y,
    laneWidth: lw,
    arms: {
      S: {
        in: 2,
        out: 1,
        special: [{ dir: 'N', lane: 0, kind: 'bus', word: false, from: y + lw, to: 460 }],
      },
      N: {
        in: 1,
        out: 2,
        special: [{ dir: 'N', lane: 0, kind: 'bus', word: false, from: -60, to: y - lw }],
      },
      W: { in: 1, out: 1 },
    },
  });
  const a = j.at('S', 'in', 1, 42);
  const bus = j.at('S', 'in', 0, 206);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 20, y: 180, w: 110, h: 74 },
      { type: 'house', x: 30, y: 300, w: 100, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 40, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 230, w: 100, h: 80 },
      { type: 'tree', x: 150, y: 362, r: 15 },
      { type: 'tree', x: 410, y: 150, r: 15 },
    ],
    under: [laneWords(bus.x, 248, ['BUS', 'LANE'], { width: lw - 16 })],
    vehicles: [
      { ...a, label: 'A', indicator: 'left', scale: 1.1 },
      { ...bus, type: 'bus', colour: '#2F80C9' },
    ],
  });
};
