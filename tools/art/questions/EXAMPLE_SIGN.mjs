// Example: a curve warning sign with an advisory speed plate on one post.
import { sign } from '../lib/index.mjs';

export default () => sign.stack([sign.warning('arrow:curveLeft'), sign.plate('35 km/h')]);
