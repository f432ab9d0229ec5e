// A car parked at the kerb with a small dent in its rear bumper; the driver
// who bumped it has stopped just behind and stands between the cars looking
// around for the owner. Mirrored so both cars face the way traffic goes on
// this side of the road.
import { scene, svg, palette } from '../lib/index.mjs';
import { mirrored } from '../parts/streets.mjs';

export default () => {
  const k = 1.25;
  const parkedX = 436;
  const rearX = parkedX - 97 * k;
  const y = 346;
  // the dent: a shallow hollow in the bumper corner with crease lines
  const dentX = rearX + 10 * k;
  const dentY = y - 24 * k;
  const body = palette.cars.silver;
  const dent = svg.g(
    {},
    svg.ellipse(dentX, dentY, 10.5 * k, 7 * k, { fill: palette.shade(body, -0.28) }),
    svg.ellipse(dentX + 2 * k, dentY + 1.5 * k, 7 * k, 4.2 * k, {
      fill: palette.shade(body, -0.12),
    }),
    svg.path(
      `M${dentX - 8 * k} ${dentY - 5 * k}l${5 * k} ${3 * k}M${dentX + 2 * k} ${dentY - 7 * k}l${1 * k} ${4 * k}M${dentX + 8 * k} ${dentY + 5 * k}l${-4 * k} ${-2 * k}`,
      { stroke: palette.shade(body, -0.45), strokeWidth: 1.6 * k, strokeLinecap: 'round' },
    ),
  );
  return mirrored(
    scene.street({
      vehicles: [
        { type: 'car', x: parkedX, y, scale: k, colour: 'silver', body: 'sedan' },
        { type: 'car', x: 150, y, scale: k, colour: 'blue', body: 'hatch' },
      ],
      people: [
        {
          x: 292,
          y: 384,
          scale: 0.72,
          facing: 'left',
          shirt: '#2F8F5B',
          pants: '#3A3F47',
          hair: '#2B1E16',
        },
      ],
      extras: [dent],
    }),
  );
};
