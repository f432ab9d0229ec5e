// A P1 plate beside a smartphone with its screen lit.
import { icon, svg } from '../lib/index.mjs';

const { at, circle, radial } = svg;

export default () =>
  icon.iconPicture(
    svg.g(
      {},
      at(190, 200, -6, 1, icon.parts.licencePlate('P1', 0, 0, 190)),
      circle(420, 200, 120, {
        fill: radial([
          [0, '#BFE6FF', 0.9],
          [1, '#BFE6FF', 0],
        ]),
      }),
      icon.parts.phone(420, 200, 220, { rot: 8 }),
    ),
  );
