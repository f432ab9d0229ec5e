import { Animated } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenHomeCell } from './ScreenHomeCell';
import { CARD_DELAY_MS, CARD_SLIDE_MS, useEntrance } from './useEntrance';

/** A list card's entrance, as the lists draw it. */
function ListCard() {
  const { translateX } = useEntrance(0);
  return <Animated.View style={{ transform: [{ translateX }] }} />;
}

describe.each([
  ['a home card', () => <ScreenHomeCell title="Practice by category" />],
  ['a list card', () => <ListCard />],
])('the entrance of %s', (_, Card) => {
  afterEach(() => jest.restoreAllMocks());

  it('waits, then comes in fast and settles into place by the end of its slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Card />);
    expect(timing).toHaveBeenCalledTimes(1);
    const { delay, duration, easing } = timing.mock.calls[0]![1];
    expect({ delay, duration }).toEqual({ delay: CARD_DELAY_MS, duration: CARD_SLIDE_MS });
    // How much of the way the card has come, a tenth and half of the way through its slide: it
    // is well on screen in its first frames, not still at the edge, and nearly in place by half.
    const done = easing ?? ((t: number) => t);
    expect(done(0.1)).toBeGreaterThan(0.25);
    expect(done(0.5)).toBeGreaterThan(0.8);
    expect([done(0), done(1)]).toEqual([0, 1]);
  });
});
