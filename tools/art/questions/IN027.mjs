// City crossroads with traffic lights and two lanes each way: car A is in the
// far-left lane, and a HOOK TURN ONLY sign hangs beside the light facing it.
import { diagram, junction, sign } from '../lib/index.mjs';
import { approachSign, placeSign, standingSign, wordSign } from '../parts/IN.mjs';

export default () => {
  const lights = { control: 'stop', sign: false, in: 2, out: 2 };
  const j = junction({
    x: 340,
    y: 120,
    laneWidth: 42,
    arms: { N: lights, E: lights, W: lights, S: lights },
  });
  const head = sign.signal('green');
  const hook = wordSign(['HOOK', 'TURN', 'ONLY'], { w: 150, lineH: 48 });
  const light = approachSign(j, 'S', head, { size: 110, at: 70, gap: 14 });
  return diagram({
    roads: [j],
    decor: [
      { type: 'house', x: 472, y: 240, w: 128, h: 160, roof: '#8E97A3' },
      { type: 'house', x: 0, y: 292, w: 70, h: 108, roof: '#A7ADB5' },
    ],
    vehicles: [{ ...j.at('S', 'in', 0, 118), label: 'A' }],
    extras: [placeSign(light), standingSign(hook, { x: light.x - 86, y: light.y - 6, size: 96 })],
  });
};
