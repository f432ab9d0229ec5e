import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';

import { useFontScale, useOwnTextScale } from './fontScale';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const setFontScale = (fontScale: number) =>
  act(() => {
    const size = { width: 390, height: 844, scale: 3, fontScale };
    Dimensions.set({ window: size, screen: size });
  });

function Probe() {
  return (
    <Text style={{ fontSize: 16 }}>{`scale ${useFontScale()}, own ${useOwnTextScale()}`}</Text>
  );
}

beforeEach(() => setFontScale(1));
afterEach(() => act(() => Dimensions.set(initial)));

// On a phone the system draws every text at its font scale itself; the app only reads it and
// scales nothing of its own.
describe('the text scale on a phone', () => {
  it('follows the system font scale as it changes', () => {
    render(<Probe />);
    expect(screen.getByText('scale 1, own 1')).toBeOnTheScreen();
    setFontScale(2);
    expect(screen.getByText('scale 2, own 1')).toBeOnTheScreen();
    setFontScale(1.3);
    expect(screen.getByText('scale 1.3, own 1')).toBeOnTheScreen();
  });

  it('leaves a text its designed size, which the system grows (not twice)', () => {
    setFontScale(2);
    render(<Probe />);
    expect(StyleSheet.flatten(screen.getByText('scale 2, own 1').props.style).fontSize).toBe(16);
  });
});
