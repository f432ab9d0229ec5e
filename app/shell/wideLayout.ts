/** From this window width on, the app lays its screens out as on a tablet. */
export const WIDE_MIN_WIDTH = 768;
/** The widest the content column grows on a wide window. */
export const COLUMN_MAX_WIDTH = 720;
/** The width the tab bar's items gather in on a wide window. */
export const TAB_GROUP_WIDTH = 480;
/** The highest share of the window's height a question's picture takes on a wide window. */
const PICTURE_HEIGHT_SHARE = 0.36;

export type WideLayout = {
  /** Whether the window is wide enough for the centred column. */
  wide: boolean;
  /** The width of the content column: the window's own width below `WIDE_MIN_WIDTH`. */
  columnWidth: number;
  /** The room each side of the tab bar's items (0 below `WIDE_MIN_WIDTH`). */
  tabBarInset: number;
};

/** How a window of this width lays the app out. */
export function wideLayout(windowWidth: number): WideLayout {
  const wide = windowWidth >= WIDE_MIN_WIDTH;
  if (!wide) return { wide, columnWidth: windowWidth, tabBarInset: 0 };
  return {
    wide,
    columnWidth: Math.min(windowWidth, COLUMN_MAX_WIDTH),
    tabBarInset: Math.max(0, (windowWidth - TAB_GROUP_WIDTH) / 2),
  };
}

/**
 * The box a question's picture is fitted in: 3 : 2 over the given width, lowered on a wide
 * window so that the picture, the wording and the answers fit its height together.
 */
export function pictureBox(
  boxWidth: number,
  windowHeight: number,
  wide: boolean,
): { width: number; height: number } {
  const height = (boxWidth * 2) / 3;
  return {
    width: boxWidth,
    height: wide ? Math.min(height, windowHeight * PICTURE_HEIGHT_SHARE) : height,
  };
}
