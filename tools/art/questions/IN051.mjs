// One traffic signal head on its post: the red circle is lit and, in a lantern
// beside the bottom lamp, a green arrow pointing right.
import { picture, svg } from '../lib/index.mjs';
import { lanternColumns } from '../parts/IN.mjs';

export default () => {
  const head = lanternColumns([
    [{ colour: 'red', lit: true }, { colour: 'yellow' }, { colour: 'green' }],
    [{ colour: 'green', arrow: 'right', lit: true }],
  ]);
  const h = 300;
  const s = h / head.h;
  const left = 300 - (head.w * s) / 2;
  const top = 34;
  const postX = left + 35 * s; // under the main column
  const shadow = head
    .place(left + 7, top + 8, { anchor: 'topleft', scale: s })
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#203040"');
  return picture(
    svg.g(
      {},
      svg.rect(0, 0, 600, 400, { fill: '#EEF1F5' }),
      svg.ellipse(postX, 390, 44, 7, { fill: '#000', opacity: 0.08 }),
      svg.rect(postX - 9, top + h - 20, 18, 390 - (top + h - 20), { fill: '#8C939B' }),
      svg.rect(postX - 9, top + h - 20, 6, 390 - (top + h - 20), { fill: '#A9AFB6' }),
      svg.g({ opacity: 0.14 }, shadow),
      head.place(left, top, { anchor: 'topleft', scale: s }),
    ),
  );
};
