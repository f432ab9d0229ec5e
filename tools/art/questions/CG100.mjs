// A rest area beside a highway: a car parked by a wooden picnic table in the
// shade of a big tree, the highway running past behind.
import { scene, side, svg, Picture } from '../lib/index.mjs';

const { g, rect, path, ellipse, line } = svg;

export default () => {
  const horizon = 214;
  const hwTop = 226;
  const hwBot = 250;
  const out = [
    scene.skyLayer('day', horizon),
    path(
      `M0 ${horizon + 4}Q120 ${horizon - 34} 260 ${horizon - 10}T600 ${horizon - 22}V${hwTop}H0Z`,
      {
        fill: '#9CC7A0',
      },
    ),
    rect(0, horizon, 600, hwTop - horizon, { fill: '#8DC26C' }),
    // the highway behind
    rect(0, hwTop - 3, 600, 3, { fill: '#A99F8E' }),
    rect(0, hwTop, 600, hwBot - hwTop, { fill: '#5D636B' }),
    rect(0, hwBot, 600, 3, { fill: '#A99F8E' }),
    line(0, hwTop + 2, 600, hwTop + 2, { stroke: '#F3F3EE', strokeWidth: 1.2 }),
    line(0, hwBot - 2, 600, hwBot - 2, { stroke: '#F3F3EE', strokeWidth: 1.2 }),
    line(0, (hwTop + hwBot) / 2, 600, (hwTop + hwBot) / 2, {
      stroke: '#F3F3EE',
      strokeWidth: 1.4,
      strokeDasharray: '14 12',
    }),
    // traffic keeps left: rightwards in the far lane, leftwards in the near one
    side.car({ x: 470, y: hwTop + 9, scale: 0.3, colour: 'red' }),
    side.truck({
      x: 110,
      y: hwBot - 1,
      scale: 0.3,
      colour: '#F1F1EE',
      cabColour: 'blue',
      facing: 'left',
    }),
    // the rest area: grass, a gravel parking bay
    rect(0, hwBot + 3, 600, 400 - hwBot - 3, { fill: '#93C46E' }),
    path('M-20 400L10 318Q40 296 120 296H300Q340 296 350 318L372 400Z', { fill: '#D1C4A4' }),
    path('M-20 400L10 318Q40 296 120 296H300Q340 296 350 318L372 400Z', {
      fill: 'none',
      stroke: '#B7A985',
      strokeWidth: 3,
    }),
    // shade under the tree
    ellipse(470, 374, 130, 22, { fill: '#3C6B2E', opacity: 0.28 }),
    scene.prop({ type: 'tree', x: 512, y: 352, scale: 1.45 }),
    scene.prop({ type: 'table', x: 412, y: 382, scale: 0.85 }),
    scene.prop({ type: 'bin', x: 574, y: 378, scale: 0.8 }),
    side.car({ x: 186, y: 362, scale: 1.15, colour: 'blue', body: 'wagon' }),
  ];
  return new Picture(g({}, ...out));
};
