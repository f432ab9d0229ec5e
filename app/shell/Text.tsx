import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, StyleSheet } from 'react-native';

/**
 * The app's one text element: the platform text in the "System" family, the caller's style over
 * it. A heading is of level 2 unless it says otherwise: each screen has one level-1 heading, its
 * title bar's or its tab's.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  const level = props.accessibilityRole === 'header' ? { 'aria-level': 2 } : null;
  return <NativeText {...level} {...props} style={[styles.text, style]} />;
}

/** What a ref to a Text holds. */
export type TextHandle = NativeText;

const styles = StyleSheet.create({
  text: { fontFamily: 'System' },
});
