// The phones' version is QuestionRows.tsx.
import { memo, useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { QuestionRowsProps } from './questionRowsTypes';
import { OVERSCAN_ROWS, rowWindow } from './rowWindow';

/** The longest wait for an idle moment before the rows beyond the view are drawn. */
const IDLE_WAIT_MS = 500;

/**
 * A list of rows of one fixed height that draws only the rows in view and a few beyond. In the
 * browser the general-purpose list draws the frame of every row in its window again with each
 * batch of new rows; here a scroll by one row mounts one row and unmounts one, and every other
 * row keeps its render.
 */
export function QuestionRows<Row>({
  rows,
  rowHeight,
  keyOf,
  renderRow,
  empty,
}: QuestionRowsProps<Row>): ReactElement {
  const screenHeight = useWindowDimensions().height;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  // Kept in whole rows, so a scroll within a row draws nothing.
  const [firstRow, setFirstRow] = useState(0);
  // The rows beyond the view wait for the browser to be idle: the frames after the first belong
  // to the screen sliding in, and no scroll needs those rows before then.
  const [overscan, setOverscan] = useState(0);
  const measured = viewHeight !== null;
  useEffect(() => {
    if (!measured) return;
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    const cancel = window.cancelIdleCallback ?? clearTimeout;
    const handle = whenIdle(() => setOverscan(OVERSCAN_ROWS), { timeout: IDLE_WAIT_MS });
    return () => cancel(handle);
  }, [measured]);
  const { start, end } = rowWindow(
    rows.length,
    rowHeight,
    firstRow * rowHeight,
    viewHeight,
    screenHeight,
    overscan,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFirstRow(Math.floor(event.nativeEvent.contentOffset.y / rowHeight));
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);

  const slots: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const row = rows[index] as Row;
    slots.push(<RowSlot<Row> key={keyOf(row)} row={row} index={index} renderRow={renderRow} />);
  }

  return (
    <ScrollView onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16}>
      {rows.length === 0 ? (
        empty
      ) : (
        <View style={{ height: rows.length * rowHeight }}>
          {/* The rows above the window, as one block of their height. */}
          <View style={{ height: start * rowHeight }} />
          {slots}
        </View>
      )}
    </ScrollView>
  );
}

type SlotProps<Row> = {
  row: Row;
  index: number;
  renderRow: QuestionRowsProps<Row>['renderRow'];
};

/**
 * One row, drawn again only when its row, place or look changes. It adds no element of its own:
 * rows follow one another at their fixed height.
 */
const RowSlot = memo(function RowSlot<Row>({ row, index, renderRow }: SlotProps<Row>) {
  return renderRow(row, index);
}) as <Row>(props: SlotProps<Row>) => ReactElement;
