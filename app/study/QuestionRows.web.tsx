// The phones' version is QuestionRows.tsx.
import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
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
  // A scroll moves the window of rows only, so the scroll view itself is not drawn again.
  const windowRef = useRef<RowWindowHandle>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    windowRef.current?.showFrom(Math.floor(event.nativeEvent.contentOffset.y / rowHeight));
  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);

  return (
    <ScrollView onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16}>
      {rows.length === 0 ? (
        empty
      ) : (
        <RowWindow<Row>
          ref={windowRef}
          rows={rows}
          rowHeight={rowHeight}
          keyOf={keyOf}
          renderRow={renderRow}
          viewHeight={viewHeight}
          screenHeight={screenHeight}
        />
      )}
    </ScrollView>
  );
}

type RowWindowHandle = {
  /** Moves the window so that it starts at the row at the top of the view. */
  showFrom: (firstRow: number) => void;
};

type RowWindowProps<Row> = Omit<QuestionRowsProps<Row>, 'empty'> & {
  ref: Ref<RowWindowHandle>;
  /** Null until the view has been measured. */
  viewHeight: number | null;
  screenHeight: number;
};

/** The rows of the window, after a block as tall as the rows above it. */
function RowWindow<Row>({
  ref,
  rows,
  rowHeight,
  keyOf,
  renderRow,
  viewHeight,
  screenHeight,
}: RowWindowProps<Row>): ReactElement {
  // Kept in whole rows, so a scroll within a row draws nothing.
  const [firstRow, setFirstRow] = useState(0);
  useImperativeHandle(ref, () => ({ showFrom: setFirstRow }), []);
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

  const slots: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const row = rows[index] as Row;
    slots.push(<RowSlot<Row> key={keyOf(row)} row={row} index={index} renderRow={renderRow} />);
  }
  return (
    <View style={{ height: rows.length * rowHeight }}>
      {/* The rows above the window, as one block of their height. */}
      <View style={{ height: start * rowHeight }} />
      {slots}
    </View>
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
