import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';
import { shallowEqual } from 'react-redux';

type Props = CellRendererProps<unknown>;

/** The list's frame around one row, as the list draws it itself. */
function CellFrame({ style, onLayout, onFocusCapture, children }: Props) {
  // The list keeps a focused row drawn through this handler; View's typings lack the prop.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

/** The same row element: same component and the same props, compared one by one. */
function sameRows(before: ReactNode, after: ReactNode): boolean {
  const rows = (children: ReactNode) => (Array.isArray(children) ? children : [children]);
  const a = rows(before);
  const b = rows(after);
  return (
    a.length === b.length &&
    a.every((row, i) => {
      const other: unknown = b[i];
      if (!isValidElement(row) || !isValidElement(other)) return Object.is(row, other);
      return (
        row.type === other.type && row.key === other.key && shallowEqual(row.props, other.props)
      );
    })
  );
}

/**
 * A list re-renders the frame of every row in its window each time it draws a batch of rows
 * while it scrolls, although only the new rows changed. This frame is drawn again only when its
 * row, place or row element changed. The list's focus handler is a new function on every
 * render, always for the same row, so it is not compared.
 */
export const ListCellFrame = memo(
  CellFrame,
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameRows(before.children, after.children),
);
