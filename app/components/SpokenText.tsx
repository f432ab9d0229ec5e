import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';

/**
 * Text for screen readers only: kept off screen, and read out politely each time it changes. A
 * live region speaks only when its text changes, so it is drawn, empty, before there is anything
 * to say.
 */
export function SpokenText({ style, ...props }: ComponentPropsWithRef<typeof Text>) {
  return <Text {...props} style={[styles.spoken, style]} accessibilityLiveRegion="polite" />;
}

const styles = StyleSheet.create({
  spoken: { position: 'absolute', left: -10000, width: 1, height: 1, overflow: 'hidden' },
});
