// Car A (you) waits in the middle of a lights-controlled intersection on a green
// circle to turn right, while two pedestrians cross the road it is turning into
// on a green walking figure.
import { diagram, junction } from '../lib/index.mjs';
import { youTag } from '../parts/annotations.mjs';
import { pedSignal } from '../parts/crossings.mjs';

export default () => {
  const cross = { type: 'lines', at: 16, width: 32 };
  const j = junction({
    x: 270,
    y: 206,
    arms: {
      S: { control: 'lights', light: 'green' },
      N: { control: 'lights', light: 'green', signAt: 40 },
      E: { control: 'lights', light: 'red', crossing: cross, signAt: 56 },
      W: { control: 'lights', light: 'red' },
    },
  });
  // the crossing on the east arm: its centre line x
  const cx = 270 + 46 + 16;
  const a = { x: 262, y: 196, heading: 8 };
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 30, y: 20, w: 110, h: 80 },
      { type: 'house', x: 30, y: 300, w: 110, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 14, w: 120, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 306, w: 120, h: 80 },
    ],
    signs: [
      { sign: pedSignal('walk'), x: cx + 36, y: 206 - 46 - 12, size: 46 },
      { sign: pedSignal('walk'), x: cx + 2, y: 206 + 46 + 66, size: 46 },
    ],
    people: [
      { x: cx - 6, y: 206 - 22, heading: 180, colour: '#D9433A', scale: 1.25 },
      { x: cx + 6, y: 206 + 20, heading: 0, colour: '#2F9E6B', scale: 1.25 },
    ],
    vehicles: [{ ...a, label: 'A', colour: 'yellow', indicator: 'right', arrow: 'right' }],
    extras: [youTag(a.x, a.y + 6, 270, 66)],
  });
};
