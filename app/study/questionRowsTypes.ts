import type { ReactElement } from 'react';

export type QuestionRowsProps<Row> = {
  rows: readonly Row[];
  /** Every row's height, so rows not drawn yet are placed without measuring. */
  rowHeight: number;
  keyOf: (row: Row) => string;
  /** Kept the same function while the rows' look is unchanged, so drawn rows are not redrawn. */
  renderRow: (row: Row, index: number) => ReactElement;
  /** Shown in place of the rows when there are none. */
  empty: ReactElement;
};
