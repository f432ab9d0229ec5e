import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWideLayout } from '@/shell/useWideLayout';

/**
 * The rows of a two-column grid of cards: with an odd count the first card has a row to itself
 * across both columns, and the rest go in pairs, so no row is left half empty.
 */
export function gridRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  const lone = cards.length % 2;
  if (lone) rows.push(cards.slice(0, 1));
  for (let start = lone; start < cards.length; start += 2) rows.push(cards.slice(start, start + 2));
  return rows;
}

/** One row of a card grid: the cards side by side on a wide window, as they are on a phone. */
export function CardRow({ children }: { children: ReactNode }) {
  const { wide } = useWideLayout();
  if (!wide) return <>{children}</>;
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((card, index) => (
        <View
          key={isValidElement(card) && card.key !== null ? card.key : index}
          style={styles.cell}
        >
          {card}
        </View>
      ))}
    </View>
  );
}

/** Cards one under the other on a phone; in two columns on a wide window (see `gridRows`). */
export function CardGrid({ children }: { children: ReactNode }) {
  const { wide } = useWideLayout();
  if (!wide) return <>{children}</>;
  return (
    <>
      {gridRows(Children.toArray(children)).map((row, index) => (
        <CardRow key={index}>{row}</CardRow>
      ))}
    </>
  );
}

// Each card keeps its own 16 px margins; the cells reach 8 px into the row's edges and into each
// other, so the columns stand 16 px from the column's edges and 16 px apart, as the cards do.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8 },
  cell: { flex: 1, marginHorizontal: -8 },
});
