// Traffic lights ahead: a signal housing with red, yellow and green lamps.
import { diamond, signalHousing } from '../parts/SI.mjs';

export default () => diamond(signalHousing(), { name: 'trafficLightsAhead' });
