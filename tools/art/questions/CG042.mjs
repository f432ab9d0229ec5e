// A crossroads with traffic lights on every corner and stop lines on every
// approach; one car parked at the left kerb well back down the street.
import { diagram, junction } from '../lib/index.mjs';

export default () => {
  const lw = 36;
  const j = junction({
    x: 330,
    y: 112,
    laneWidth: lw,
    radius: 20,
    arms: {
      N: { control: 'lights', light: 'red' },
      S: { control: 'lights', light: 'red' },
      E: { control: 'lights', light: 'green' },
      W: { control: 'lights', light: 'green' },
    },
  });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 40, y: 250, w: 110, h: 76, roof: '#8E97A3' },
      { type: 'house', x: 470, y: 240, w: 100, h: 80 },
      { type: 'tree', x: 200, y: 360, r: 20 },
      { type: 'tree', x: 470, y: 370, r: 18 },
    ],
    vehicles: [{ x: 330 - lw + 13, y: 360, heading: 0, colour: 'teal', scale: 0.78 }],
  });
};
