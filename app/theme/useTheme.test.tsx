import { act, screen } from '@testing-library/react-native';

import { Text } from '@/shell/Text';
import { toggleThemeColors } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { darkPalette, lightPalette } from './palettes';
import { useColors, useIsNightMode, useTexts } from './useTheme';

function Probe() {
  const colors = useColors();
  const texts = useTexts();
  const night = useIsNightMode();
  return (
    <Text style={{ color: colors.blackWhite }}>{`${texts.Start} ${night ? 'night' : 'day'}`}</Text>
  );
}

describe('the theme hooks', () => {
  it('give the active palette and texts, and follow a change of palette', () => {
    const { store } = renderWithProviders(<Probe />);
    expect(screen.getByText('Start day')).toHaveStyle({ color: lightPalette.blackWhite });
    act(() => {
      store.dispatch(toggleThemeColors(true));
    });
    expect(screen.getByText('Start night')).toHaveStyle({ color: darkPalette.blackWhite });
  });
});
