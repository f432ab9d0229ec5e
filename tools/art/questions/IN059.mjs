// Crossroads whose traffic lights on all four corners are flashing yellow;
// car A goes straight up while car B comes straight across from A's right.
import { diagram, junction } from '../lib/index.mjs';
import { approachSign, placeSign, lanternColumns } from '../parts/IN.mjs';

export default () => {
  const j = junction({ y: 180, arms: { N: {}, E: {}, W: {}, S: {} } });
  const head = lanternColumns(
    [[{ colour: 'red' }, { colour: 'yellow', lit: true }, { colour: 'green' }]],
    { flashing: true },
  );
  const corner = (arm, at) => placeSign(approachSign(j, arm, head, { size: 92, at, gap: 2 }));
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 20, y: 10, w: 110, h: 60 },
      { type: 'house', x: 476, y: 10, w: 104, h: 60, roof: '#8E97A3' },
      { type: 'house', x: 476, y: 320, w: 104, h: 70 },
      { type: 'tree', x: 60, y: 350, r: 26 },
    ],
    vehicles: [
      { ...j.at('S', 'in', 0, 80), label: 'A', arrow: 'straight' },
      { ...j.at('E', 'in', 0, 80), label: 'B', colour: 'red', arrow: 'straight' },
    ],
    extras: [corner('S', 56), corner('N', 56), corner('E', 40), corner('W', 40)],
  });
};
