import type { TextStyle } from 'react-native';

import { lineLimit, scaleTextStyle, WEB_DEFAULT_FONT_SIZE } from './textScale';

describe('scaleTextStyle', () => {
  it.each<[string, TextStyle, number, number | undefined, TextStyle]>([
    [
      'grows the size and line height together',
      { fontSize: 15, lineHeight: 21, fontWeight: '700' },
      2,
      undefined,
      { fontSize: 30, lineHeight: 42, fontWeight: '700' },
    ],
    ['shrinks with a smaller text size', { fontSize: 16 }, 0.75, undefined, { fontSize: 12 }],
    [
      'gives a text without a size the fallback, grown',
      { color: 'red' },
      2,
      WEB_DEFAULT_FONT_SIZE,
      { color: 'red', fontSize: 28 },
    ],
    [
      'leaves a run without a size to inherit, still growing its line height',
      { fontWeight: 'bold', lineHeight: 20 },
      1.5,
      undefined,
      { fontWeight: 'bold', lineHeight: 30 },
    ],
    ['prefers its own size to the fallback', { fontSize: 12 }, 2, 14, { fontSize: 24 }],
  ])('%s', (_, style, scale, fallback, expected) => {
    expect(scaleTextStyle(style, scale, fallback)).toEqual(expected);
  });
});

describe('lineLimit', () => {
  it.each([
    [1, 1, 1],
    [2, 1, 2],
    // Smaller text keeps the designed limit.
    [2, 0.8, 2],
    [1, 1.1, undefined],
    [2, 2, undefined],
  ])('%i lines at scale %d allow %p', (lines, scale, expected) => {
    expect(lineLimit(lines, scale)).toBe(expected);
  });
});
