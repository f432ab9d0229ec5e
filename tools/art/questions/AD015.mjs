// A plain driver licence card (photo and blank text bars) with a car key
// lying beside it.
import { picture, svg } from '../lib/index.mjs';
import { plainBackdrop, keyShape } from '../parts/ADBIFD.mjs';

const { g, rect, path, ellipse } = svg;

/**
 * (x, y) is the top left corner. Photo and bars sit at fixed offsets and are not clipped to the
 * card, so it must be wider than 278 px and taller than 166 px to hold them.
 */
function licenceCard(x, y, w = 300, h = 190) {
  const r = 18;
  // Used as fill, clip and outline, so the square-cornered header band is trimmed to the card's
  // rounded corners.
  const card = `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
  const px = x + 22;
  const py = y + 62;
  const pw = 84;
  const ph = 104;
  const bars = [0, 1, 2, 3].map((i) =>
    rect(x + 128, y + 70 + i * 25, [150, 126, 142, 98][i], 12, { rx: 6, fill: '#AEB9C4' }),
  );
  return g(
    {},
    rect(x + 8, y + 10, w, h, { rx: r, fill: '#000', opacity: 0.13 }),
    path(card, { fill: '#D7EAF7' }),
    g(
      { clipPath: svg.clip(path(card)) },
      rect(x, y, w, 44, { fill: '#2F6DB0' }),
      rect(x, y + 44, w, 4, { fill: '#5B8FC6' }),
    ),
    path(card, { fill: 'none', stroke: '#7E9FBE', strokeWidth: 2.5 }),
    // photo: a grey head-and-shoulders silhouette
    rect(px, py, pw, ph, { rx: 6, fill: '#EEF4F8', stroke: '#A9B6C2', strokeWidth: 2 }),
    g(
      { clipPath: svg.clip(rect(px, py, pw, ph, { rx: 6 })) },
      path(
        `M${px + 6} ${py + ph + 2}Q${px + 8} ${py + 66} ${px + pw / 2} ${py + 64}Q${px + pw - 8} ${py + 66} ${px + pw - 6} ${py + ph + 2}Z`,
        {
          fill: '#8C98A4',
        },
      ),
      ellipse(px + pw / 2, py + 40, 20, 24, { fill: '#8C98A4' }),
    ),
    ...bars,
  );
}

/**
 * The card turns about (230, 200), its own centre: 70 + 320 / 2 and 100 + 200 / 2. Moving or
 * resizing it means changing that pivot too. The key's shadow offset lies inside the turned and
 * scaled group, so (4, 6) ends up as roughly (8.9, 2.9) in the picture.
 */
export default () =>
  picture(
    g(
      {},
      plainBackdrop({ tint: '#E2EBF3', floor: 0 }),
      g({ transform: 'rotate(-6 230 200)' }, licenceCard(70, 100, 320, 200)),
      g(
        { transform: 'translate(440 286) rotate(-38) scale(1.3)' },
        g(
          { transform: 'translate(4 6)', opacity: 0.14 },
          keyShape({ head: '#000', blade: '#000', length: 1.1 }),
        ),
        keyShape({ head: '#2B2F35', length: 1.1 }),
      ),
    ),
  );
