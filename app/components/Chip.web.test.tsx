import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { makeStore } from '@/state/store';
import { lightPalette } from '@/theme/palettes';

import { Chip } from './Chip';

// In a browser the chosen chip must say so to assistive technology, not by its colour alone.
describe('Chip in the browser', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('selected %s is a button with aria-pressed %s', (selected, pressed) => {
    const onPress = jest.fn();
    render(
      <Provider store={makeStore()}>
        <Chip label="All (12)" selected={selected} color={lightPalette.blue} onPress={onPress} />
      </Provider>,
    );
    const chip = screen.getByRole('button', { name: 'All (12)', pressed: selected });
    expect(chip.getAttribute('aria-pressed')).toBe(pressed);
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
