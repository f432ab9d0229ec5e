import { contrastRatio, DRAWN_PAIRS, inkOf } from './contrast';
import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
  type Palette,
} from './palettes';

/** The pairs an appearance draws that fall short of their least contrast, by name. */
const shortOf = (palette: Palette, by: 'day' | 'night') =>
  DRAWN_PAIRS.filter((pair) => (pair.by ?? by) === by)
    .filter(({ ink, ground, min }) => contrastRatio(inkOf(ink, palette), palette[ground]) < min)
    .map(({ what }) => what);

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#ffffff80', '#000000', 5.28],
  ])('%s on %s is %d:1', (ink, ground, ratio) => {
    expect(contrastRatio(ink, ground)).toBeCloseTo(ratio, 1);
  });
});

describe('the appearances', () => {
  it.each([
    ['light high contrast', lightContrastPalette, 'day'],
    ['dark high contrast', darkContrastPalette, 'night'],
  ] as const)('%s: every text and mark reaches its least contrast', (_name, palette, by) => {
    expect(shortOf(palette, by)).toEqual([]);
  });

  // The default look keeps its brand colours; these are the pairs it is known to fall short on.
  it.each([
    [
      'light',
      lightPalette,
      'day',
      [
        'subtitles',
        'notes on cards',
        'inactive tab labels',
        'title bar titles',
        'accent figures on cards',
        'accent figures on the screen',
        'the active tab label',
        'confirming notices',
        'warning notices',
        'right-answer marks',
        'switch tracks, on',
      ],
    ],
    ['dark', darkPalette, 'night', ['confirming notices', 'counts of mistakes']],
  ] as const)('%s: only the known pairs fall short', (_name, palette, by, known) => {
    expect(shortOf(palette, by)).toEqual(known);
  });
});
