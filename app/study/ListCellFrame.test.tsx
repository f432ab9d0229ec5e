import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/shell/Text';

import { ListCellFrame } from './ListCellFrame';

const drawn = jest.fn();
function Row({ label }: { label: string }) {
  drawn(label);
  return <Text>{label}</Text>;
}

type FrameProps = { index: number; item: object; onFocusCapture: () => void; row: ReactNode };
const item = { uid: 'CG001' };
const frame = ({ index, item: cellItem, onFocusCapture, row }: FrameProps) => (
  <ListCellFrame
    cellKey="CG001"
    index={index}
    item={cellItem}
    style={undefined}
    onFocusCapture={onFocusCapture}
  >
    {row}
  </ListCellFrame>
);
const base: FrameProps = {
  index: 0,
  item,
  onFocusCapture: () => undefined,
  row: <Row label="A" />,
};

describe('the frame around a list row', () => {
  it.each<[string, Partial<FrameProps>, number]>([
    [
      'a new row element with the same props and a new focus handler',
      { onFocusCapture: () => undefined, row: <Row label="A" /> },
      1,
    ],
    ['a row element with other props', { row: <Row label="B" /> }, 2],
    ['another place in the list', { index: 1, row: <Row label="A" /> }, 2],
    ['another item', { item: { uid: 'CG001' }, row: <Row label="A" /> }, 2],
    [
      'two children, one of them new',
      { row: [<Row key="a" label="A" />, <Row key="b" label="B" />] },
      3,
    ],
  ])('draws its row again only when it changed: %s', (_, change, draws) => {
    drawn.mockClear();
    const { rerender } = render(frame(base));
    rerender(frame({ ...base, ...change }));
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});
