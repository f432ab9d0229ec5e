import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  applyUpdate,
  isUpdateReady,
  registerServiceWorker,
  subscribeToUpdate,
} from '@/services/serviceWorker';
import { fixedColors } from '@/theme/fixedColors';
import { useColors } from '@/theme/useTheme';

import { useCurrentRoute } from './currentRoute';
import { mayOfferUpdate } from './runRoutes';
import { Text } from './Text';

export const UPDATE_READY = 'A new version is ready';
export const UPDATE_RELOAD = 'Reload';
// Clear of the tab bar, so its tabs stay reachable while the notice waits.
const ABOVE_TAB_BAR = 64;

/**
 * Starts the offline worker and, once a new version has been fetched, offers to reload into it.
 * The offer waits while a run's screens are open: the app never reloads under a run.
 */
export function UpdateNotice() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const ready = useSyncExternalStore(subscribeToUpdate, isUpdateReady);
  const route = useCurrentRoute();

  useEffect(() => registerServiceWorker(), []);

  if (!mayOfferUpdate(ready, route)) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.bar,
        {
          backgroundColor: colors.whiteDarkGray,
          borderColor: colors.greenDark,
          bottom: ABOVE_TAB_BAR + insets.bottom,
        },
      ]}
    >
      <Text style={[styles.text, { color: colors.blackWhite }]}>{UPDATE_READY}</Text>
      <Pressable
        onPress={applyUpdate}
        accessibilityRole="button"
        accessibilityLabel={UPDATE_RELOAD}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.blackWhite },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { color: colors.whiteBlack }]}>{UPDATE_RELOAD}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 10,
    elevation: 6,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, fontSize: 15, fontWeight: '600' },
  button: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16, marginLeft: 12 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
