/*
 * Covers the grid at two levels: the pure split of cards into rows, then the rendered layout at
 * several window widths. The rendered tests set the window size first, render the same three
 * cards, and read the rows back from the views whose style has a row direction. The window size is
 * shared between tests, so it is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CardGrid, gridRows } from './CardGrid';

const resize = (width: number, height: number) =>
  act(() => {
    // Inside `act`, so components already listening for the size have re-rendered when this
    // returns.
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

afterEach(() => resize(390, 844));

describe('gridRows', () => {
  it.each([
    [[], []],
    [['a'], [['a']]],
    [['a', 'b'], [['a', 'b']]],
    [
      ['a', 'b', 'c'],
      [['a'], ['b', 'c']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a'], ['b', 'c'], ['d', 'e']],
    ],
  ])('puts %j in the rows %j', (cards, rows) => {
    // Five cards leave a remainder of 1: 'a' stands alone and the pairs start at index 1.
    expect(gridRows(cards)).toEqual(rows);
  });
});

describe('CardGrid', () => {
  /** The cards' parents that lay them out side by side, with the cards each holds. */
  const sideBySide = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    ).map((row) =>
      row
        .findAll((node) => typeof node.type === 'string' && node.props.testID === 'card')
        .map((card) => card.props.children),
    );

  // `Children.toArray` drops the null, leaving three cards; counted as a fourth, it would change
  // the rows to two pairs.
  const grid = (
    <CardGrid>
      <Text testID="card">one</Text>
      {null}
      <Text testID="card">two</Text>
      <Text testID="card">three</Text>
    </CardGrid>
  );

  // 767 and 768 stand on either side of the switch to two columns.
  it.each([
    [390, []],
    [767, []],
    [768, [['one'], ['two', 'three']]],
    [1440, [['one'], ['two', 'three']]],
  ])('at %i px wide lays the cards out in the rows %j', (width, rows) => {
    resize(width, 900);
    renderWithProviders(grid);
    expect(sideBySide()).toEqual(rows);
    expect(screen.getAllByTestId('card').map((card) => card.props.children)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });
});
