import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Concealed } from './Concealed';

/**
 * Part of a route drawn outside its screen (its header): concealed from focus and screen readers
 * while another route lies over it.
 */
export function InViewOnly({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Concealed hidden={!useIsFocused()} style={style}>
      {children}
    </Concealed>
  );
}
