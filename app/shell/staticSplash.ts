// Native side: a phone's page is the app itself, so there is no loading view but the app's.
// staticSplash.web.ts is the browser's side.

/** When the page's own loading view was first painted (ms since the epoch), if it was. */
export function staticSplashPaintedAt(): number | undefined {
  return undefined;
}

/** Removes the page's own loading view, once the app's shows in its place. */
export function retireStaticSplash(): void {}
