import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { toggleThemeColors } from '@/state/actions';
import { makeStore } from '@/state/store';
import { darkPalette, lightPalette } from '@/theme/palettes';

import { DialogHost, showAlert } from './dialog';

// The browser side is rendered to the DOM, as react-native-web draws it, with the app's store.
const button = (name: string) => screen.getByRole('button', { name });

function renderHost(dark = false) {
  const store = makeStore();
  if (dark) store.dispatch(toggleThemeColors(true));
  return render(
    <Provider store={store}>
      <DialogHost />
    </Provider>,
  );
}

/** Ends the dialog's fade in, as the browser does after its 250 ms; only then is it active. */
function fadeIn() {
  const bracket = document.querySelector('[role="presentation"]');
  if (bracket?.parentElement) fireEvent.animationEnd(bracket.parentElement);
}

/** A colour as the browser reports it, to compare with a palette's notation. */
function rgb(hex: string): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('showAlert in the browser', () => {
  it('draws the dialog and runs the pressed button, then closes', () => {
    renderHost();
    const stay = jest.fn();
    const leave = jest.fn();
    act(() =>
      showAlert('Leaving now?', 'Your progress will be lost.', [
        { text: 'Stay', onPress: stay, style: 'cancel' },
        { text: 'Leave', onPress: leave, style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Your progress will be lost.')).toBeTruthy();
    fireEvent.click(button('Leave'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByText('Leaving now?')).toBeNull();
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('a tap outside with cancelable %s dismisses %i times', (cancelable, dismissed, stays) => {
    renderHost();
    const onDismiss = jest.fn();
    act(() => showAlert('Warning ', 'Sure?', [{ text: 'Yes ' }], { cancelable, onDismiss }));
    fireEvent.click(button('Close dialog'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByText('Sure?') !== null).toBe(stays);
    if (stays) fireEvent.click(button('Yes'));
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('is named by its title and starts focus on its first button, not on the backdrop', () => {
    renderHost();
    act(() =>
      showAlert('Leaving now?', 'Your progress will be lost.', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ]),
    );
    fadeIn();
    expect(screen.getByRole('alertdialog', { name: 'Leaving now?' })).toBeTruthy();
    expect(document.activeElement).toBe(button('Stay'));
    fireEvent.click(button('Stay'));
  });

  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('Escape with cancelable %s dismisses %i times', (cancelable, dismissed, stays) => {
    renderHost();
    const onDismiss = jest.fn();
    act(() => showAlert('Warning ', 'Sure?', [{ text: 'Yes ' }], { cancelable, onDismiss }));
    fadeIn();
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByText('Sure?') !== null).toBe(stays);
    if (stays) fireEvent.click(button('Yes'));
  });

  it('queues dialogs and gives a dialog without buttons an OK button', () => {
    renderHost();
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(button('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(button('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['light', false, lightPalette],
    ['dark', true, darkPalette],
  ])('draws its card on the %s palette', (_name, dark, palette) => {
    renderHost(dark);
    act(() => showAlert('Warning ', 'Sure?'));
    const card = screen.getByRole('alertdialog', { name: 'Warning' });
    expect(getComputedStyle(card).backgroundColor).toBe(rgb(palette.whiteDarkGray));
    fireEvent.click(button('OK'));
  });
});
