import { screen } from '@testing-library/react-native';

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
});
