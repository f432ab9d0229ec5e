import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';

import { pointerPressProps } from './pointerPressProps';

// The browser side, rendered to the DOM as react-native-web draws it.
function Row({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      {...pointerPressProps}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="A: row"
    >
      <View />
    </Pressable>
  );
}

describe('a control that keeps the focus where it was on a pointer press', () => {
  it('cancels the focus move of the press and still acts on the click', () => {
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'A: row' });
    // fireEvent gives back false when a handler cancelled the event's default action.
    expect(fireEvent.mouseDown(row)).toBe(false);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still takes keyboard focus and stays disabled when locked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Row onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'A: row' });
    act(() => row.focus());
    expect(document.activeElement).toBe(row);
    rerender(<Row onPress={onPress} disabled />);
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
