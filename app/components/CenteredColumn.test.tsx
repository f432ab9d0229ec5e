/*
 * Checks that the content column gains and loses its fixed width as the window is resized, without
 * remounting what it holds. One render lives through the whole test: a press changes the child's
 * local state, and that state must survive both crossings of the width threshold.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CenteredColumn } from './CenteredColumn';

const resize = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

/** A screen with state of its own: a remount would lose its count. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The style is an array whose second entry is false on a narrow window; flattening skips it, so
 * the width is then undefined.
 */
const columnWidth = () =>
  StyleSheet.flatten(screen.getByTestId('content-column').props.style).width;

afterEach(() => resize(390, 844));

describe('CenteredColumn', () => {
  it('narrows to the column on a wide window and keeps the screen mounted across the change', async () => {
    resize(390, 844);
    const { user } = renderWithProviders(
      <CenteredColumn>
        <Counter />
      </CenteredColumn>,
    );
    expect(columnWidth()).toBeUndefined();
    // Raises the count to 1 before resizing, since a remounted counter would show 'pressed 0'
    // again.
    await user.press(screen.getByRole('button'));

    resize(1440, 900);
    expect(columnWidth()).toBe(720);
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();

    resize(767, 1024);
    expect(columnWidth()).toBeUndefined();
    expect(screen.getByText('pressed 1')).toBeOnTheScreen();
  });
});
