// An open wallet holding a photo licence card, and a phone beside it showing
// the same card on its screen.
import { icon, svg } from '../lib/index.mjs';
import { licenceCard, smartphone } from '../parts/CGB.mjs';

const { g, rect, path, line } = svg;

/**
 * Also fills the lowest slot front and the pocket below it, so they blend into the wallet body.
 */
const LEATHER = '#8A5A3A';
const LEATHER_D = '#6B4329';

export default () => {
  const x = 42;
  const y = 108;
  const w = 330;
  const h = 200;
  // Width of one side, 165, which puts the fold at x = 207. Slots are placed from the fold and the
  // licence window from the left edge.
  const half = w / 2;
  // Paint order gives the depth here. The lowest slot's leather hides its card from y + 60 + 84 =
  // 252 down, leaving the top 24 showing. The licence goes between a tan backing and a faint white
  // panel, so it seems to sit behind a clear window.
  const wallet = g(
    {},
    rect(x + 6, y + 10, w, h, { rx: 18, fill: '#000', opacity: 0.15 }),
    rect(x, y, w, h, { rx: 18, fill: LEATHER, stroke: LEATHER_D, strokeWidth: 3 }),
    rect(x + 8, y + 8, w - 16, h - 16, {
      rx: 12,
      fill: 'none',
      stroke: '#B07A52',
      strokeWidth: 2,
      strokeDasharray: '7 5',
    }),
    // the fold
    line(x + half, y + 4, x + half, y + h - 4, { stroke: LEATHER_D, strokeWidth: 4 }),
    // card slots on the right-hand side
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(x + half + 16, y + 36 + i * 42, half - 32, 40, {
          rx: 6,
          fill: ['#3A7BD5', '#E0A030', '#D9433A'][i],
        }),
        path(`M${x + half + 14} ${y + 60 + i * 42}H${x + w - 14}V${y + h - 16}H${x + half + 14}Z`, {
          fill: i === 2 ? LEATHER : 'none',
        }),
        line(x + half + 14, y + 60 + i * 42, x + w - 14, y + 60 + i * 42, {
          stroke: LEATHER_D,
          strokeWidth: 3,
        }),
      ),
    ),
    rect(x + half + 14, y + 144, half - 28, h - 160, {
      rx: 6,
      fill: LEATHER,
      stroke: LEATHER_D,
      strokeWidth: 3,
    }),
    // licence behind a clear window on the left-hand side
    rect(x + 16, y + 32, half - 30, h - 64, { rx: 8, fill: '#D8C2AE' }),
    licenceCard(x + 22, y + 46, half - 42),
    rect(x + 16, y + 32, half - 30, h - 64, {
      rx: 8,
      fill: '#FFFFFF',
      opacity: 0.16,
      stroke: '#C9B39E',
      strokeWidth: 2,
    }),
    path(`M${x + 30} ${y + 40}L${x + 60} ${y + 40}L${x + 34} ${y + 76}Z`, {
      fill: '#FFFFFF',
      opacity: 0.25,
    }),
  );
  // Passed to the phone as a function, not called here. Everything starts at 0, 0 and is a
  // fraction of the given size, so the layout scales with the screen. For a width of 100 the
  // licence starts at 6 and is 88 wide, leaving equal margins. It has from 0.2 to 0.56 of the
  // height before the first grey bar.
  const digital = (sw, sh) =>
    g(
      {},
      rect(0, 0, sw, sh, { fill: '#F2F5F8' }),
      rect(0, 0, sw, sh * 0.12, { fill: '#2F6FB0' }),
      licenceCard(sw * 0.06, sh * 0.2, sw * 0.88),
      rect(sw * 0.12, sh * 0.56, sw * 0.76, sh * 0.05, { rx: sh * 0.025, fill: '#C3CED8' }),
      rect(sw * 0.12, sh * 0.65, sw * 0.58, sh * 0.05, { rx: sh * 0.025, fill: '#C3CED8' }),
      rect(sw * 0.12, sh * 0.74, sw * 0.66, sh * 0.05, { rx: sh * 0.025, fill: '#C3CED8' }),
    );
  return icon.iconPicture(g({}, wallet, smartphone(478, 206, 270, { rot: 6, screen: digital })), {
    tint: '#EDE7E0',
  });
};
