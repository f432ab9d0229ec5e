import { StyleSheet, type AccessibilityRole } from 'react-native';

/** A heading's default level, which the caller's own `aria-level` overrides. */
export const headingLevel = (props: { accessibilityRole?: AccessibilityRole }) =>
  props.accessibilityRole === 'header' ? { 'aria-level': 2 } : null;

export const textStyles = StyleSheet.create({
  text: { fontFamily: 'System' },
});
