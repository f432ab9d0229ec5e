// The browser's version is QuestionRows.web.tsx.
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { ListCellFrame } from './ListCellFrame';
import type { QuestionRowsProps } from './questionRowsTypes';

/** A list of rows of one fixed height, drawn a screenful or so at a time as it scrolls. */
export function QuestionRows<Row>({
  rows,
  rowHeight,
  keyOf,
  renderRow,
  empty,
}: QuestionRowsProps<Row>): ReactElement {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      initialNumToRender={12}
      // Small batches while scrolling: each one is a frame's work.
      maxToRenderPerBatch={4}
      windowSize={7}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      CellRendererComponent={ListCellFrame}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListEmptyComponent={empty}
    />
  );
}
