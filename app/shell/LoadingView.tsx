import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fixedColors } from '@/theme/fixedColors';

import { afterNextPaint } from './afterNextPaint';
import { retireStaticSplash } from './staticSplash';
import { Text } from './Text';

const LOGO = require('@/assets/images/loading_view_logo.webp');

/** What the loading view is called and what it says. */
export const LOADING_LABEL = 'Loading Kerbwise';
export const LOADING_TEXT = 'Learn and pass.';

/** Shown while the stored state is restored, and 2000 ms more. */
export function LoadingView() {
  // Once this view has painted its logo, the page's own copy of it (a web build's) can go.
  const [logoSettled, setLogoSettled] = useState(false);
  useEffect(() => (logoSettled ? afterNextPaint(retireStaticSplash) : undefined), [logoSettled]);
  const settle = () => setLogoSettled(true);
  return (
    <View style={styles.container} accessibilityLabel={LOADING_LABEL}>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        onLoad={settle}
        onError={settle}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{LOADING_TEXT}</Text>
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
