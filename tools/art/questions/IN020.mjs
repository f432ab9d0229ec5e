// Car A waits in the middle of the intersection to turn right; its light has
// turned red and the two oncoming cars have stopped at their line.
import { diagram, junction } from '../lib/index.mjs';
import { approachSignal } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false };
  const j = junction({ y: 200, arms: { N: lights, E: lights, W: lights, S: lights } });
  const a = { x: j.x - 18, y: j.y + 12, heading: 0 };
  const laneE = j.roads.E.at('E', 0, 0).y;
  const turn = [];
  // from A's nose, bending right into the eastbound lane of the right-hand road
  const p0 = [a.x, a.y - 32];
  const c = [a.x, laneE];
  const p2 = [j.box.x1 + 70, laneE];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    const u = 1 - t;
    turn.push([
      u * u * p0[0] + 2 * u * t * c[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * c[1] + t * t * p2[1],
    ]);
  }
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 14, w: 110, h: 70 },
      { type: 'house', x: 470, y: 14, w: 104, h: 70, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 316, w: 104, h: 70 },
      { type: 'tree', x: 60, y: 350, r: 26 },
    ],
    paths: [turn],
    vehicles: [
      { ...a, label: 'A', indicator: 'right' },
      { ...j.at('N', 'in', 0, 46), colour: 'grey', brake: true },
      { ...j.at('N', 'in', 0, 118), colour: 'silver', brake: true },
    ],
    extras: [approachSignal(j, 'S', 'red', { size: 80, at: 44 })],
  });
};
