// An ordinary suburban two-lane road by day seen from behind a car: nothing
// on it that any question needs, so it suits general driving questions.
import { scene } from '../lib/index.mjs';

export default () => scene.roadAhead({ setting: 'suburban', colour: 'blue', seed: 4 });
