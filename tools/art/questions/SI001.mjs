// Speed limit 60: black number in a red ring on a white board with a thin black border.
import { sign } from '../lib/index.mjs';

export default () => sign.speedLimit(60, { border: true });
