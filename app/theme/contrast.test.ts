import { contrastRatio, DRAWN_PAIRS, inkOf } from './contrast';
import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
  type Palette,
} from './palettes';

/** The pairs of an appearance that fall short of their least contrast, by name. */
const shortOf = (palette: Palette) =>
  DRAWN_PAIRS.filter(
    ({ ink, ground, min }) => contrastRatio(inkOf(ink, palette), palette[ground]) < min,
  ).map(({ what }) => what);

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
    ['light high contrast', lightContrastPalette],
    ['dark high contrast', darkContrastPalette],
  ])('%s: every text and mark reaches its least contrast', (_name, palette) => {
    expect(shortOf(palette)).toEqual([]);
  });

  // The default look keeps its brand colours; these are the pairs it is known to fall short on.
  it.each([
    [
      'light',
      lightPalette,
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
    ['dark', darkPalette, ['confirming notices', 'dialog buttons', 'counts of mistakes']],
  ] as const)('%s: only the known pairs fall short', (_name, palette, known) => {
    expect(shortOf(palette)).toEqual(known);
  });
});
