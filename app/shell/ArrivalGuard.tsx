import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HintLayer } from '@/components/HintLayer';

import { Concealed } from './Concealed';

/**
 * How long a screen ignores presses after it comes into view: the length of a card's slide
 * in. The second tap of a quick double tap then lands on nothing, instead of on whatever the
 * first tap brought under the finger.
 */
export const ARRIVAL_MS = 350;

/**
 * Wraps a screen of a navigator. Each time the screen comes into view, a clear shield lies over
 * it for `ARRIVAL_MS` and takes the presses that arrive meanwhile; keys are not affected. The
 * screen's hint bubbles are drawn in its `HintLayer`, above all of its content. A screen out of
 * view (another tab, one under the top of the stack) is concealed from focus and screen readers.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  const [arriving, setArriving] = useState(true);
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      setArriving(true);
      const timer = setTimeout(() => setArriving(false), ARRIVAL_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <Concealed hidden={!focused} style={styles.screen}>
      <HintLayer>{children}</HintLayer>
      {arriving ? <View testID="arrival-guard" style={styles.shield} /> : null}
    </Concealed>
  );
}

/** A navigator's `screenLayout`: every screen of it ignores presses while it arrives. */
export const guardedScreenLayout = ({ children }: { children: ReactNode }) => (
  <ArrivalGuard>{children}</ArrivalGuard>
);

const styles = StyleSheet.create({
  // Its own stacking context, so no card of the screen can be drawn above the shield.
  screen: { flex: 1, zIndex: 0 },
  shield: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
