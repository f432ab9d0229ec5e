// Tourist sign: Old Mill with an arrow to the right, on brown.
import { sign } from '../lib/index.mjs';

export default () => sign.tourist([{ text: 'Old Mill', arrow: 'right' }]);
