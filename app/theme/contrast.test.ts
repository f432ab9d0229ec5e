import { contrastRatio, DRAWN_PAIRS, inkOf, inkOn, MIN_TEXT } from './contrast';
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

describe('labels on coloured fills in high contrast', () => {
  // The fills that carry a label: chips, the "Done" tag, category badges and pills.
  const FILLS = [
    'green',
    'blue',
    'disabled',
    'yellow',
    'red',
    'greenDark',
    'greenDarkPurple',
  ] as const;

  it.each([
    ['light high contrast', lightContrastPalette],
    ['dark high contrast', darkContrastPalette],
  ])('%s: every label reaches its least contrast on its fill', (_name, palette) => {
    const short = FILLS.filter(
      (fill) => contrastRatio(inkOn(palette[fill]), palette[fill]) < MIN_TEXT,
    );
    expect(short).toEqual([]);
  });

  it.each([
    ['#66BB6A', '#000000'],
    ['#FDAB35', '#000000'],
    ['#2E7D32', '#ffffff'],
    ['#0B62A4', '#ffffff'],
  ])('on %s the label is %s', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });
});
