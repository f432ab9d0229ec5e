// The page's own loading view: the web build writes it into index.html, so that a first visit
// shows the app's loading view as soon as the page arrives rather than a blank page until the
// first bundle has loaded and run. It draws as the app's loading view does (same colours, logo,
// text and layout, the logo tinted by the same filter); the app removes it once its own is shown.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The element's id, which the app looks for. */
export const SPLASH_ID = 'splash';

/** What the loading view shows and says, and its colours. */
export const SPLASH = {
  label: 'Loading Kerbwise',
  text: 'Learn and pass.',
  background: '#000000',
  foreground: '#ffffff',
};

/** Where the exporter puts the loading view's logo, as it names it. */
const LOGO_DIR = 'assets/app/assets/images';
const LOGO = /^loading_view_logo(\.[0-9a-f]{32})?\.webp$/;

// The "System" family as the browser's text draws it.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The loading view's markup, with its logo at `logoUrl`. */
export function splashMarkup(logoUrl) {
  const { label, text, background, foreground } = SPLASH;
  // 1.125rem is the app's 18 px at the default text size and follows the browser's text size
  // as the app's texts do.
  return `<div id="${SPLASH_ID}" aria-label="${label}" style="position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; background-color: ${background}">
      <svg aria-hidden="true" style="position: absolute; width: 0; height: 0; visibility: hidden"><filter id="${SPLASH_ID}-tint"><feFlood flood-color="${foreground}" /><feComposite in2="SourceAlpha" operator="in" /></filter></svg>
      <div style="width: 140px; height: 140px; background: url('${logoUrl}') center / contain no-repeat; filter: url('#${SPLASH_ID}-tint')"></div>
      <div dir="auto" style="margin-top: 16px; color: ${foreground}; font: 1.125rem ${FONT.replaceAll('"', "'")}">${text}</div>
    </div>`;
}

/** The exported logo's address in the build in `dir`. */
export function findLogo(dir) {
  const name = readdirSync(join(dir, LOGO_DIR)).find((file) => LOGO.test(file));
  if (!name) throw new Error(`no loading view logo in ${join(dir, LOGO_DIR)}`);
  return `/${LOGO_DIR}/${name}`;
}

/** `html` with the loading view first in its body (once: a page that has it is left alone). */
export function insertSplash(html, logoUrl) {
  if (html.includes(`id="${SPLASH_ID}"`)) return html;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('the page has no body');
  const at = body.index + body[0].length;
  return `${html.slice(0, at)}\n    ${splashMarkup(logoUrl)}${html.slice(at)}`;
}
