// Car A has stopped in the traffic lane right beside a car parked at the
// kerb, with its passenger door open: double parking.
import { diagram, road } from '../lib/index.mjs';
import { openDoor } from '../parts/CGB.mjs';

export default () => {
  const r = road({
    axis: 'v',
    at: 310,
    lanes: { N: 1, S: 1 },
    strips: { N: { width: 36, kind: 'parking' } },
  });
  const parked = [
    [28, 'silver'],
    [104, 'red'],
    [178, 'white'],
    [256, 'green'],
    [334, 'grey'],
  ].map(([y, colour]) => ({ ...r.stripAt('N', y), colour }));
  const a = { ...r.at('N', 0, 180), label: 'A', colour: 'blue' };
  return diagram({
    roads: [r],
    decor: [
      { type: 'house', x: 40, y: 30, w: 110, h: 80 },
      { type: 'house', x: 36, y: 200, w: 120, h: 84, roof: '#8E97A3' },
      { type: 'house', x: 450, y: 60, w: 100, h: 90, roof: '#A9744F' },
      { type: 'house', x: 456, y: 250, w: 96, h: 86 },
      { type: 'tree', x: 180, y: 150, r: 18 },
      { type: 'tree', x: 175, y: 360, r: 20 },
      { type: 'tree', x: 420, y: 200, r: 18 },
    ],
    vehicles: [...parked, openDoor({ ...a, side: 'left', colour: '#3A7BD5' }), a],
  });
};
