// The roundabout warning sign on its own, on a plain light background.
import { picture, sign, svg } from '../lib/index.mjs';

export default () => {
  const s = sign.warning('roundabout');
  const h = 320;
  const scale = h / s.h;
  const shadow = s
    .place(306, 208, { scale })
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#203040"')
    .replace(/stroke="[^"]*"/g, 'stroke="none"');
  return picture(
    svg.g(
      {},
      svg.rect(0, 0, 600, 400, { fill: '#EEF1F5' }),
      svg.g({ opacity: 0.12 }, shadow),
      s.place(300, 200, { scale }),
    ),
  );
};
