// End of a school zone: END / SCHOOL / ZONE on a plain white board.
import { sign } from '../lib/index.mjs';

export default () => sign.endZone(['SCHOOL', 'ZONE']);
