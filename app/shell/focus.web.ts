// Browser side of moving focus by the app; focus.ts is its native sibling with the same exports.

/**
 * Whether focus has fallen to the page itself, as it does when the focused control leaves the
 * screen (a button that a press takes away).
 */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/**
 * Moves focus to this element. A text (not a control) becomes focusable by the app only: no Tab
 * stop, and no ring, as it is no control.
 */
export function moveFocusTo(node: unknown, kind: 'control' | 'text' = 'control'): void {
  if (!(node instanceof HTMLElement)) return;
  if (kind === 'text') {
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
  }
  node.focus({ preventScroll: true });
}
