/**
 * The least height and width of anything pressed, in points (CSS pixels in a browser). hitSlop
 * does nothing in a browser, so a small control's pressable itself is grown to this size around
 * its drawing.
 */
export const TOUCH_MIN = 44;

/** The style of a pressable grown around a smaller drawing, which it centres. */
export const touchArea = {
  minHeight: TOUCH_MIN,
  minWidth: TOUCH_MIN,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The style of a pressable grown to the least touch size around a drawing of `size`, with
 * negative margins so that the drawing stays where it was.
 */
export const grownAround = (size: number) => ({
  ...touchArea,
  margin: -Math.max(0, (TOUCH_MIN - size) / 2),
});
