// The hazard warning light button on a dashboard: red, with the double
// triangle outline.
import { picture, svg } from '../lib/index.mjs';
import { hazardButton, dashPanel } from '../parts/dashboard.mjs';

export default () => picture(svg.g({}, dashPanel(), hazardButton(300, 200, 1)));
