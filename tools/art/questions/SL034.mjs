// The school zone sign: fluoro border, SCHOOL ZONE, the 40 limit in a red ring
// and the morning and afternoon times.
import { sign } from '../lib/index.mjs';

export default () => sign.schoolZone({ limit: 40, times: ['8 - 9.30 am', '2.30 - 4 pm'] });
