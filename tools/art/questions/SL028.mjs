// A sharp-turn warning sign (yellow diamond, black arrow bending sharply right)
// with a yellow advisory speed plate reading 45 km/h beneath it.
import { sign } from '../lib/index.mjs';

export default () => sign.stack([sign.warning('arrow:sharpRight'), sign.plate('45 km/h')]);
