import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LOADING_LABEL, LOADING_TEXT } from '@/shell/LoadingView';
import { STATIC_SPLASH_ID } from '@/shell/staticSplash.web';
import { fixedColors } from '@/theme/fixedColors';

import { findLogo, insertSplash, SPLASH, SPLASH_ID, splashMarkup } from './splash.mjs';

const PAGE = '<html><head></head>\n<body class="x">\n<div id="root"></div>\n</body></html>';

describe("the page's loading view", () => {
  it("is the app's: its name, text and colours, under the id the app removes", () => {
    expect(SPLASH).toEqual({
      label: LOADING_LABEL,
      text: LOADING_TEXT,
      background: fixedColors.splash,
      foreground: fixedColors.onColor,
    });
    expect(SPLASH_ID).toBe(STATIC_SPLASH_ID);
  });

  it("comes first in the body, before the app's root, and only once", () => {
    const page = insertSplash(PAGE, '/logo.webp');
    expect(page.indexOf(`id="${SPLASH_ID}"`)).toBeGreaterThan(page.indexOf('<body class="x">'));
    expect(page.indexOf(`id="${SPLASH_ID}"`)).toBeLessThan(page.indexOf('id="root"'));
    expect(page).toContain(splashMarkup('/logo.webp'));
    expect(insertSplash(page, '/other.webp')).toBe(page);
    expect(() => insertSplash('<p>no body</p>', '/logo.webp')).toThrow(/no body/);
  });

  describe('findLogo', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'splash-'));
      mkdirSync(join(dir, 'assets/app/assets/images'), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it("gives the exported logo's address, among the other pictures", () => {
      const images = join(dir, 'assets/app/assets/images');
      writeFileSync(join(images, 'loading_view_logo_old.webp'), '');
      writeFileSync(join(images, 'loading_view_logo.5a20be7d12e736a7113c226c569916d7.webp'), '');
      expect(findLogo(dir)).toBe(
        '/assets/app/assets/images/loading_view_logo.5a20be7d12e736a7113c226c569916d7.webp',
      );
    });

    it('refuses a build without it', () => {
      expect(() => findLogo(dir)).toThrow(/no loading view logo/);
    });
  });
});
