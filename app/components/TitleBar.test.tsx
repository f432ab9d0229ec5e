import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NavigationService } from '@/shell/NavigationService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TitleBar } from './TitleBar';

jest.mock('@/shell/NavigationService');

describe('TitleBar', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['centre', 'goes back', undefined],
    ['start', 'goes back', undefined],
    ['centre', 'calls its handler', jest.fn()],
  ] as const)('with the title at the %s, the exit control %s', async (align, _does, onPress) => {
    const { user } = renderWithProviders(
      <TitleBar title="Seat Belts" align={align} onPress={onPress} />,
    );
    expect(screen.getByRole('header', { name: 'Seat Belts' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(onPress ? 0 : 1);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('with larger text', () => {
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(initial)));

    // A title that fits one line at the usual size wraps at a larger one, instead of an ellipsis.
    it.each([
      [1, 1],
      [1.3, undefined],
      [2, undefined],
    ])('at a font scale of %d, the title takes up to %p lines', (fontScale, lines) => {
      const size = { width: 390, height: 844, scale: 3, fontScale };
      act(() => Dimensions.set({ window: size, screen: size }));
      renderWithProviders(<TitleBar title="General Knowledge" />);
      expect(screen.getByRole('header').props.numberOfLines).toBe(lines);
    });
  });
});
