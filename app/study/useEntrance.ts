import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** How long a card waits before it slides in, and how long the slide takes. */
export const CARD_DELAY_MS = 200;
export const CARD_SLIDE_MS = 350;
/**
 * How a card's slide runs: fast at first, settling into place, as things entering a screen
 * move; it shows in its first frames and is nearly in place halfway through.
 */
export const CARD_EASING = Easing.out(Easing.cubic);

/**
 * The entrance of a card: after 200 ms plus 200 ms per position (the home cards all take
 * position 0 and come together), it slides in from the left over 350 ms. Gives the slide offset and the progress (0 to 1) for a fade.
 */
export function useEntrance(index: number) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  // Started as the card is first put on screen, not after the screen's other effects.
  useLayoutEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      delay: CARD_DELAY_MS + CARD_DELAY_MS * index,
      duration: CARD_SLIDE_MS,
      easing: CARD_EASING,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [index, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return { progress, translateX };
}
