/** Rows drawn beyond each edge of the visible ones, so a scroll meets rows already drawn. */
export const OVERSCAN_ROWS = 6;

export type RowWindow = { start: number; end: number };

/**
 * The rows to draw, `start` included and `end` not, for a list of `count` rows of `rowHeight`
 * scrolled by `offset` in a view `viewHeight` tall, with `overscan` rows more beyond each edge.
 * Before the view has been measured (`null`) it draws the rows a screen of `screenHeight` shows
 * from the top, and nothing more, so the first frame stays small.
 */
export function rowWindow(
  count: number,
  rowHeight: number,
  offset: number,
  viewHeight: number | null,
  screenHeight: number,
  overscan: number,
): RowWindow {
  if (viewHeight === null) {
    return { start: 0, end: Math.min(count, Math.ceil(screenHeight / rowHeight)) };
  }
  const visible = Math.ceil(viewHeight / rowHeight) + 1;
  // A list that got shorter under a scrolled view shows its last rows.
  const first = Math.min(Math.max(0, Math.floor(offset / rowHeight)), Math.max(0, count - visible));
  return {
    start: Math.max(0, first - overscan),
    end: Math.min(count, first + visible + overscan),
  };
}
