// Native side of announcing a screen; screenTitle.web.ts is its browser sibling. A phone's
// screen reader already moves to a screen that comes into view, and there is no window title.

/** The name of the app in window titles. */
export const TITLE_APP_NAME = 'Kerbwise';

/** Announces that a screen of this title came into view, its heading being `heading`. */
export function showScreenTitle(_title: string, _heading: unknown): void {}
