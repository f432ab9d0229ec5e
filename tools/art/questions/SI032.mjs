// Curve to the left with a 45 km/h advisory speed plate below it.
import { sign } from '../lib/index.mjs';
import { signPart, diamond, curveArrow } from '../parts/SI.mjs';

export default () => {
  const s = sign.stack([diamond(curveArrow('left')), sign.plate('45 km/h', { w: 190 })], {
    gap: 12,
  });
  return signPart(s.w, s.h, s.svg, 'curveLeftAdvisory', { height: 320 });
};
