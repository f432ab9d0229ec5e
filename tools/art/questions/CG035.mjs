// The blue high-beam warning light of an instrument panel, drawn large.
import { picture, svg } from '../lib/index.mjs';
import { dashPanel, highBeamSymbol } from '../parts/dashboard.mjs';

export default () =>
  picture(
    svg.g(
      {},
      dashPanel({ tone: '#2E3238' }),
      svg.circle(300, 200, 150, {
        fill: svg.radial([
          [0, '#2F7BFF', 0.22],
          [1, '#2F7BFF', 0],
        ]),
      }),
      highBeamSymbol(318, 200, 1),
    ),
  );
