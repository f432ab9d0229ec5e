import { Image, StyleSheet, View } from 'react-native';

import { fixedColors } from '@/theme/fixedColors';

import { Text } from './Text';

const LOGO = require('@/assets/images/loading_view_logo.webp');

/** Shown while the stored state is restored, and 2000 ms more. */
export function LoadingView() {
  return (
    <View style={styles.container} accessibilityLabel="Loading Kerbwise">
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>Learn and pass.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: fixedColors.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 140, height: 140, tintColor: fixedColors.onColor },
  text: { color: fixedColors.onColor, fontSize: 18, marginTop: 16 },
});
