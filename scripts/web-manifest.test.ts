import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lightPalette } from '@/theme/palettes';

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const read = (path: string) => readFileSync(join(PUBLIC, path));

type Icon = { src: string; sizes: string; type: string; purpose: string };
const manifest = JSON.parse(read('manifest.json').toString()) as {
  name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: Icon[];
};
const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
  expo: { splash: { backgroundColor: string } };
};

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app, opens standalone at the root, in the app colours', () => {
    expect(manifest).toMatchObject({ name: 'Kerbwise', start_url: '/', display: 'standalone' });
    // The browser bar takes the header's colour; the install splash the loading view's black.
    expect(manifest.theme_color).toBe(lightPalette.greenDarkGray);
    expect(manifest.background_color).toBe(appJson.expo.splash.backgroundColor);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s %s icon, with the size it states', (sizes, purpose) => {
    const icon = manifest.icons.find((i) => i.sizes === sizes && i.purpose === purpose);
    expect(icon?.type).toBe('image/png');
    expect(pngSize(read(icon?.src ?? ''))).toBe(sizes);
  });

  it('is linked from the page, with the same theme colour', () => {
    const page = read('index.html').toString();
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  });
});
