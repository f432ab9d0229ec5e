export const SPLASH_ID: string;
export const SPLASH: { label: string; text: string; background: string; foreground: string };
/** The loading view's markup, with its logo at `logoUrl`. */
export function splashMarkup(logoUrl: string): string;
/** The exported logo's address in the build in `dir`. */
export function findLogo(dir: string): string;
/** `html` with the loading view first in its body (once). */
export function insertSplash(html: string, logoUrl: string): string;
