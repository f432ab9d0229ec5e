/**
 * Props for a control that is locked by its own press (an answer row): on a phone a tap moves no
 * focus, so there is nothing to add. See the web version.
 */
export const pointerPressProps: Readonly<Record<string, unknown>> = Object.freeze({});
