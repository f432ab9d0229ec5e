import { useLayoutEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { CARD_DELAY_MS, CARD_EASING, CARD_SLIDE_MS } from './ScreenHomeCell';

/**
 * The staggered entrance of a list card: after 200 ms plus 200 ms per position, it slides in
 * from the left over 350 ms. Gives the slide offset and the progress (0 to 1) for a fade.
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
