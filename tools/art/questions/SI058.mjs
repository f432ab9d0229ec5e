// Low clearance: LOW CLEARANCE and 3.8 m between two arrowheads.
import { sign } from '../lib/index.mjs';

export default () => sign.lowClearance('3.8 m');
