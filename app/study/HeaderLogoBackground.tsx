import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useTheme';

/** The plain bar behind the home header, as wide as the screen. */
export function HeaderLogoBackground() {
  const colors = useColors();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.whiteBlack }]} />;
}
