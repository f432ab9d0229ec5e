/*
 * Renders the button through the app's providers and checks the press, the accessible name and
 * state, and the colours drawn. The tests that need no theme of their own go through one helper,
 * which hands back the mocked handler together with the rendered button. Their theme colours are
 * compared with the light palette, while the last test preloads a dark theme and so renders by
 * itself.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { fixedColors } from '@/theme/fixedColors';
import { darkPalette, lightPalette } from '@/theme/palettes';

import { Button, type ButtonProps } from './Button';

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  // The spread comes last, so a test's props replace these defaults.
  const { user } = renderWithProviders(<Button text="Update " onPress={onPress} {...props} />);
  // `getByRole` throws when nothing matches, so each test using this helper also checks the role
  // and the name.
  return { user, onPress, button: screen.getByRole('button', { name: 'Update' }) };
}

describe('Button', () => {
  it('acts on a press, named by its text without the trailing space', async () => {
    const { user, onPress, button } = renderButton();
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ backgroundColor: lightPalette.greenDark });
    expect(screen.getByText('Update ')).toHaveStyle({ color: fixedColors.onAccent });
  });

  it('when disabled ignores presses, says so and turns grey', async () => {
    const { user, onPress, button } = renderButton({ disabled: true });
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: lightPalette.disabled });
  });

  it.each([
    ['outline', { borderColor: darkPalette.red, borderWidth: 2 }],
    ['plain', {}],
  ] as const)('%s takes its colour for the text, with no fill', (preset, frame) => {
    const { button } = renderButton({ preset, color: darkPalette.red });
    expect(button).toHaveStyle(frame);
    // `expect.anything()` matches whatever is not null or undefined, so the negation holds only
    // while no fill is set.
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Update ')).toHaveStyle({ color: darkPalette.red });
  });

  it('draws the fill of the active palette', () => {
    renderWithProviders(<Button text="Start" onPress={jest.fn()} />, {
      preloadedState: {
        theme: {
          colors: darkPalette,
          isNightMode: true,
          isAutomaticMode: false,
          isHighContrast: false,
          isSystemHighContrast: false,
        },
      },
    });
    expect(screen.getByRole('button', { name: 'Start' })).toHaveStyle({
      backgroundColor: darkPalette.greenDark,
    });
  });
});
