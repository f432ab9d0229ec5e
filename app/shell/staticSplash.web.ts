// Browser side: the web build writes a copy of the loading view into the page, drawn before any
// script runs (scripts/splash.mjs). It lies over the app's own until that one shows its logo.

/** The id the web build gives the page's loading view. */
export const STATIC_SPLASH_ID = 'splash';

const element = () => document.getElementById(STATIC_SPLASH_ID);

/**
 * When the page's loading view was first painted (ms since the epoch): the page's first
 * contentful paint, which is that view's when the view is there. Not known before that paint.
 */
export function staticSplashPaintedAt(): number | undefined {
  if (!element()) return undefined;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : undefined;
}

/** Removes the page's loading view, once the app's shows in its place. */
export function retireStaticSplash(): void {
  element()?.remove();
}
