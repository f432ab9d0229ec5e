/*
 * Checks how a resource URL is sorted into a kind of file, and how timing entries are summed into
 * bytes and requests per kind. The URL cases run through one table of address and expected kind.
 * The summing case builds entries shaped like the browser's resource timings and passes them in
 * with a cut-off moment.
 */
import { bytesByKind, kindOf } from './visit.mjs';

describe('kindOf', () => {
  // Query, fragment and letter case must not matter: icon.PNG#x still counts as a picture.
  it.each([
    ['http://127.0.0.1:1/_expo/static/js/web/index-0a1b.js', 'js'],
    [
      'http://127.0.0.1:1/assets/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf?platform=web',
      'fonts',
    ],
    ['http://127.0.0.1:1/assets/app/assets/images/home_quick.webp', 'pictures'],
    ['http://127.0.0.1:1/assets/icon.PNG#x', 'pictures'],
    ['http://127.0.0.1:1/assets/next_page.mp3', 'sounds'],
    ['http://127.0.0.1:1/', 'other'],
    ['http://127.0.0.1:1/manifest.json', 'other'],
    // A folder named like a file does not count.
    ['http://127.0.0.1:1/fonts.ttf/page', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(kindOf(url)).toBe(kind);
  });
});

describe('bytesByKind', () => {
  const entry = (name: string, transferSize: number, responseEnd: number) => ({
    name: `http://127.0.0.1:1/${name}`,
    transferSize,
    responseEnd,
  });

  // The cut-off is inclusive: b.js ends at 200 and counts, late.webp at 201 does not. The data:
  // image ends at 10 yet adds no request to any kind.
  it('adds up what finished by the moment, kind by kind, and leaves the rest out', () => {
    const totals = bytesByKind(
      [
        entry('a.js', 1000, 100),
        entry('b.js', 500, 200),
        entry('icons.ttf', 300, 150),
        entry('late.webp', 9000, 201),
        { name: 'data:image/png;base64,AAAA', transferSize: 0, responseEnd: 10 },
      ],
      200,
    );
    expect(totals).toEqual({
      js: { bytes: 1500, requests: 2 },
      fonts: { bytes: 300, requests: 1 },
      pictures: { bytes: 0, requests: 0 },
      sounds: { bytes: 0, requests: 0 },
      other: { bytes: 0, requests: 0 },
      total: 1800,
    });
  });
});
