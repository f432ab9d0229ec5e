/*
 * Exercises the dialog's card colour and the ways to dismiss it, with and without a handler. The
 * helper renders an open dialog on a preloaded dark theme and adds a `back` function that stands
 * in for the system's back action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/shell/Text';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkPalette } from '@/theme/palettes';

import { DialogCard } from './DialogCard';

function renderCard(props: { backdropLabel?: string; onDismiss?: () => void }) {
  const result = renderWithProviders(
    <DialogCard visible accessibilityLabel="Question" {...props}>
      <Text>Sure?</Text>
    </DialogCard>,
    {
      preloadedState: {
        theme: {
          colors: darkPalette,
          isNightMode: true,
          isAutomaticMode: false,
          isHighContrast: false,
          isSystemHighContrast: false,
        },
      },
    },
  );
  // Fires the modal's `onRequestClose`; the modal is looked up only when `back` is called.
  return { ...result, back: () => fireEvent(result.UNSAFE_getByType(Modal), 'requestClose') };
}

describe('DialogCard', () => {
  it('draws its content on the palette’s card colour', () => {
    renderCard({});
    expect(screen.getByLabelText('Question')).toHaveStyle({
      backgroundColor: darkPalette.whiteDarkGray,
    });
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it('is dismissed by a tap on its backdrop and by the back action when it allows it', async () => {
    const onDismiss = jest.fn();
    const { user, back } = renderCard({ backdropLabel: 'Close', onDismiss });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    back();
    // One call comes from the backdrop press and one from the back action, as both reach the same
    // handler.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('without a dismissal has no backdrop control, and the back action does nothing', () => {
    const { back } = renderCard({});
    // The card holds only text here, so a button found would have to be the backdrop.
    expect(screen.queryByRole('button')).toBeNull();
    expect(back).not.toThrow();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });
});
