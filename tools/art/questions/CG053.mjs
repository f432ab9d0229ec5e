// A speedometer with a 0-200 km/h scale, the needle part-way round.
import { picture, svg, icon } from '../lib/index.mjs';
import { speedoDial } from '../parts/dashboard.mjs';

export default () =>
  picture(svg.g({}, icon.backdrop({ tint: '#DDE6EE' }), speedoDial(300, 206, 172, { value: 71 })));
