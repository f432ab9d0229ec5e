// Near a crossroads: an ambulance with its lights flashing has come up close
// behind an ordinary car in the same lane; the intersection is just ahead.
import { diagram, junction } from '../lib/index.mjs';
import { ambulanceChecks } from '../parts/fromAbove.mjs';

export default () => {
  const j = junction({
    x: 300,
    y: 96,
    laneWidth: 50,
    arms: { N: {}, S: {}, E: {}, W: {} },
  });
  const car = j.at('S', 'in', 0, 62);
  const amb = j.at('S', 'in', 0, 160);
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 40, y: 220, w: 110, h: 78 },
      { type: 'house', x: 450, y: 230, w: 110, h: 74, roof: '#8E97A3' },
      { type: 'tree', x: 190, y: 350, r: 24 },
      { type: 'tree', x: 420, y: 360, r: 20 },
      { type: 'tree', x: 100, y: 20, r: 18 },
      { type: 'bush', x: 520, y: 20, r: 12 },
    ],
    vehicles: [
      { ...car, colour: 'blue' },
      { ...amb, type: 'ambulance', flashing: true },
      ambulanceChecks(amb),
    ],
  });
};
