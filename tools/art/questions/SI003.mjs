// No entry: red disc with a white bar, no words.
import { sign } from '../lib/index.mjs';

export default () => sign.noEntry();
