// Stop sign for traffic lights: the stop sign above a plate of three black dots.
import { sign } from '../lib/index.mjs';
import { signPart, lightsPlate } from '../parts/SI.mjs';

export default () => {
  const s = sign.stack([sign.stop(), lightsPlate()], { gap: 12 });
  return signPart(s.w, s.h, s.svg, 'stopAtLights', { height: 320 });
};
