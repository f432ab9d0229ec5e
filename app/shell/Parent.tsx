import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertRating } from '@/settings/AlertRating';
import { AlertUpdateApp } from '@/settings/AlertUpdateApp';
import {
  addSettingsArray,
  checkIfRateApp,
  followSystemContrast,
  removeSettingsArray,
  toggleThemeColors,
} from '@/state/actions';
import { DARK, SETTINGS_DID_RATE, SETTINGS_IS_MUTE } from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { subscribeToSystemContrast } from '@/theme/systemContrast';
import { useSystemColorScheme } from '@/theme/useSystemColorScheme';
import { useColors, useIsAutomaticMode } from '@/theme/useTheme';

import { CustomStatusBar, statusBarHeight } from './CustomStatusBar';
import { DialogHost } from './dialog';
import { LoadingOpacity } from './LoadingOpacity';
import { NoticeHost } from './notice';
import { subscribeToSilentMode } from './silentMode';
import { SnackBarManager } from './SnackBarManager';
import { StackNavigator } from './StackNavigator';
import { StorageNotice } from './StorageNotice';
import { UpdateNotice } from './UpdateNotice';

// Loaded with this interface, for the root to start while the loading view shows.
export { preloadIconFonts } from './iconFonts';
export { receiveBundledBank } from '@/state/actions';

/** The host: status strip, the screens in the safe area, and the app-wide overlays above them. */
export function Parent() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const isAutomaticMode = useIsAutomaticMode();
  const settings = useAppSelector((state) => state.settings);
  const scheme = useSystemColorScheme();
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      subscribeToSilentMode((silent) =>
        dispatch(
          silent ? addSettingsArray(SETTINGS_IS_MUTE) : removeSettingsArray(SETTINGS_IS_MUTE),
        ),
      ),
    [dispatch],
  );

  useEffect(
    () => subscribeToSystemContrast((more) => dispatch(followSystemContrast(more))),
    [dispatch],
  );

  useEffect(() => {
    if (isAutomaticMode) dispatch(toggleThemeColors(scheme === DARK));
  }, [dispatch, scheme, isAutomaticMode]);

  useEffect(() => {
    if (!doSettingsHave(settings, SETTINGS_DID_RATE))
      dispatch(checkIfRateApp(settings.firstLaunch));
    // Once, when the host first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.host}>
      <CustomStatusBar backgroundColor={colors.greenDarkGray} />
      <View
        style={{
          height: Math.max(0, insets.top - statusBarHeight()),
          backgroundColor: colors.greenDarkGray,
        }}
      />
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.safeArea, { backgroundColor: colors.whiteBlack }]}
      >
        <StackNavigator />
      </SafeAreaView>
      <LoadingOpacity />
      <SnackBarManager />
      <StorageNotice />
      <NoticeHost />
      <UpdateNotice />
      <AlertUpdateApp />
      {doSettingsHave(settings, SETTINGS_DID_RATE) ? null : <AlertRating />}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // Screens slide in from beyond the edge. Clipped here, a screen on its way in never widens the
  // page: a phone's browser would zoom its layout out to fit, the navigator would size the page
  // to that doubled height, and a list opening then would lay out two screens of rows.
  safeArea: { flex: 1, overflow: 'hidden' },
});
