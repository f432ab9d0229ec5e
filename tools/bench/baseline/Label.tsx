import type { ComponentProps } from 'react';
// The baseline shares no code with the app, so it draws its texts with React Native's own Text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

export function Label(props: ComponentProps<typeof Text>) {
  return <Text {...props} />;
}
