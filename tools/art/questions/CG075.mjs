// A level crossing with traffic on the far side queued right back to the
// rails; car A is still approaching on the near side.
import { diagram, road } from '../lib/index.mjs';
import { crossingPanel } from '../parts/CGB.mjs';

export default () => {
  const r = road({ axis: 'v', at: 300, lanes: { N: 1, S: 1 }, edges: 'line' });
  const railY = 205;
  const bedTop = railY - 20;
  const queue = [0, 1, 2, 3].map((i) => ({
    ...r.at('N', 0, bedTop - 36 - i * 68),
    colour: ['red', 'white', 'green', 'silver'][i],
    brake: true,
  }));
  return diagram({
    ground: 'rural',
    roads: [r],
    rail: [{ axis: 'h', at: railY, tracks: 1 }],
    decor: [
      { type: 'tree', x: 120, y: 80, r: 28 },
      { type: 'tree', x: 186, y: 318, r: 22 },
      { type: 'tree', x: 470, y: 320, r: 30 },
      { type: 'tree', x: 520, y: 90, r: 24 },
      { type: 'bush', x: 420, y: 60 },
      { type: 'bush', x: 80, y: 300 },
    ],
    under: [crossingPanel({ axis: 'h', at: railY, from: 250, to: 350 })],
    vehicles: [...queue, { ...r.at('N', 0, 345), label: 'A', colour: 'blue', arrow: 'straight' }],
  });
};
