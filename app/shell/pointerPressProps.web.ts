import type { SyntheticEvent } from 'react';

/**
 * Props for a control that is locked by its own press (an answer row). In the browser a tap
 * first focuses the button it lands on; locking it then takes the focus away again, and each
 * move of focus redraws the control, both on the way to the frame that shows the press. The
 * focus stays where it was on a pointer press; keyboard focus and activation are unchanged.
 */
export const pointerPressProps: Readonly<Record<string, unknown>> = Object.freeze({
  onMouseDown: (event: SyntheticEvent) => event.preventDefault(),
});
