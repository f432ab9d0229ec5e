// Wrong way: white WRONG WAY / GO BACK on a red board with a white border.
import { palette } from '../lib/index.mjs';
import { wordBoard } from '../parts/SI.mjs';

export default () =>
  wordBoard(['WRONG WAY', 'GO BACK'], {
    w: 300,
    lineH: 54,
    pad: 30,
    fill: palette.sign.red,
    color: palette.sign.white,
    name: 'wrongWay',
  });
