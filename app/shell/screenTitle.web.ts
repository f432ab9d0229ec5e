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
  focusWhenDrawn(heading, 0);
}

/** How many frames a heading may wait to be drawn before focus gives up on it. */
const DRAW_FRAMES = 30;

/** Whether focus is nowhere a user could act: on the page itself, or on a screen out of view. */
const focusIsAdrift = (): boolean => {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
};

/**
 * A screen that comes back into view (the tabs, when a screen over them closes) is told so a
 * frame or more before it is drawn again, and an element not drawn takes no focus: the heading
 * is focused once it is, unless focus has gone somewhere of use meanwhile.
 */
function focusWhenDrawn(heading: HTMLElement, frame: number): void {
  heading.focus({ preventScroll: true });
  if (document.activeElement === heading || frame >= DRAW_FRAMES) return;
  requestAnimationFrame(() => {
    if (heading.isConnected && focusIsAdrift()) focusWhenDrawn(heading, frame + 1);
  });
}
