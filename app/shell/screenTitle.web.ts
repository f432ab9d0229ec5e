// Browser side of announcing a screen; screenTitle.ts is its native sibling with the same exports.

/** The name of the app in window titles. */
export const TITLE_APP_NAME = 'Kerbwise';

/**
 * Names the page after the screen that came into view ("Results · Kerbwise") and takes focus to
 * its heading, so that a screen reader says where the user is and the next Tab starts there.
 */
export function showScreenTitle(title: string, heading: unknown): void {
  document.title = title ? `${title} · ${TITLE_APP_NAME}` : TITLE_APP_NAME;
  if (!(heading instanceof HTMLElement)) return;
  // Focusable by the app only: no Tab stop, and no ring, as it is no control.
  heading.setAttribute('tabindex', '-1');
  heading.style.outline = 'none';
  // Not while a dialog holds focus, which would lose it to the screen under it.
  if (document.activeElement?.closest('[aria-modal="true"]')) return;
  heading.focus({ preventScroll: true });
}
