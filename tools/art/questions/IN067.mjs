// Two-lane one-way street heading up to a two-way cross street: car A, in the
// left lane, signals right. A ONE WAY sign stands on the left footpath.
import { diagram, road } from '../lib/index.mjs';
import { standingSign, oneWayUp, fillet, extraSurface } from '../parts/IN.mjs';

export default () => {
  const cross = road({ axis: 'h', at: 84 });
  const kerbY = 84 + 46;
  const oneWay = road({
    axis: 'v',
    at: 300,
    lanes: { N: 2 },
    from: kerbY - 6,
    laneLines: [{ from: kerbY, to: 1000, style: 'broken' }],
  });
  const corners = extraSurface({ surfaces: [fillet(254, kerbY, -1, 1), fillet(346, kerbY, 1, 1)] });
  const sign = oneWayUp();
  return diagram({
    roads: [cross, oneWay, corners],
    decor: [
      { type: 'house', x: 40, y: 190, w: 120, h: 80 },
      { type: 'house', x: 440, y: 180, w: 120, h: 80, roof: '#8E97A3' },
      { type: 'house', x: 440, y: 300, w: 120, h: 80 },
      { type: 'tree', x: 90, y: 340, r: 26 },
    ],
    vehicles: [{ ...oneWay.at('N', 0, 300), label: 'A', indicator: 'right' }],
    extras: [standingSign(sign, { x: 254 - 14 - 19, y: 290, size: 104 })],
  });
};
