import type { TextStyle } from 'react-native';

/** The size a browser draws a top-level text at when its style names none. */
export const WEB_DEFAULT_FONT_SIZE = 14;

/**
 * A text style drawn at `scale` times its size: its font size and line height grown together so
 * lines keep their spacing. A style without a font size takes `fallbackSize` (a text that does
 * not inherit its size), or keeps none (a run inside another text, which inherits the grown size).
 */
export function scaleTextStyle(style: TextStyle, scale: number, fallbackSize?: number): TextStyle {
  const fontSize = style.fontSize ?? fallbackSize;
  return {
    ...style,
    ...(fontSize === undefined ? null : { fontSize: fontSize * scale }),
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * scale } : null),
  };
}

/**
 * A text's line limit at `scale`: the designed limit at the designed size or smaller; none for
 * larger text, which needs more lines than the scale alone says (whole words move down) and is
 * shown whole rather than cut.
 */
export const lineLimit = (lines: number, scale: number) => (scale > 1 ? undefined : lines);
