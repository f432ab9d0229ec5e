// Disability parking: green P beside the access symbol, two-headed arrow below.
import { sign } from '../lib/index.mjs';

export default () => sign.disabledParking({ arrows: 'both' });
