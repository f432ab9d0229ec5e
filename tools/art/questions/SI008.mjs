// One way: white arrow to the right on a black panel, ONE WAY on the shaft.
import { sign } from '../lib/index.mjs';

export default () => sign.oneWay('right');
