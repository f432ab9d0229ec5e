import type { ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { SIBLING_APP_URL } from '@/config';
import { openAddress } from '@/services/links';
import { sendContactEmail } from '@/services/mail';
import { isAndroid } from '@/services/platform';
import { shareReferalLink } from '@/services/share';
import { showAlert } from '@/shell/dialog';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { resetAllQuestions } from '@/state/actions';
import { ROUTE_DARK_MODE, ROUTE_UPSELL, VOLUME } from '@/state/constants';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useColors, useTexts } from '@/theme/useTheme';

import {
  BACK_UP_PROGRESS,
  backUpProgress,
  RESTORE_PROGRESS,
  restoreProgressFromFile,
} from './progressBackup';
import { ScreenSettingsCell } from './ScreenSettingsCell';

const TAVIO = require('@/assets/images/tavio_logo.webp');

/** The settings: the sibling app, appearance and sound, support, and social. */
export function ScreenSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useColors();
  const traduction = useTexts();

  const confirmReset = () =>
    showAlert(
      traduction.Warning ?? '',
      traduction.SureResetProgress,
      [
        { text: traduction.Cancel ?? '', style: 'destructive' },
        { text: "Yes, I'm sure", onPress: () => dispatch(resetAllQuestions()) },
      ],
      { cancelable: true },
    );

  const confirmLeave = () =>
    showAlert(
      traduction.ExitApp ?? '',
      traduction.AskExitApp,
      [
        { text: traduction.Non ?? '', style: 'cancel' },
        { text: traduction.Oui ?? '', onPress: () => BackHandler.exitApp() },
      ],
      { cancelable: false },
    );

  const section = (title: string | undefined, rows: ReactNode) => (
    <View>
      <View style={[styles.header, { backgroundColor: colors.background }]}>
        <Text style={[styles.headerText, { color: colors.disabled }]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {rows}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={traduction.Settings ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {section(
          traduction.Account,
          <>
            <ScreenSettingsCell
              logo={TAVIO}
              title="Download the Tavio app"
              displayDownload
              onPress={() => void openAddress(SIBLING_APP_URL)}
            />
            {/* The store is read at the tap: the rows need not redraw after every answer. */}
            <ScreenSettingsCell
              icon="floppy-o"
              title={BACK_UP_PROGRESS}
              onPress={() => void backUpProgress(store.getState())}
            />
            <ScreenSettingsCell
              icon="history"
              title={RESTORE_PROGRESS}
              onPress={() => void dispatch(restoreProgressFromFile())}
            />
          </>,
        )}
        {section(
          traduction.Extra,
          <>
            <ScreenSettingsCell
              icon="moon-o"
              title={traduction.DarkMode ?? ''}
              onPress={() => NavigationService.navigate(ROUTE_DARK_MODE)}
            />
            <ScreenSettingsCell
              id={VOLUME}
              icon="volume-up"
              title={traduction.FXSound ?? ''}
              displaySwitch
            />
          </>,
        )}
        {section(
          traduction.Support,
          <>
            <ScreenSettingsCell
              icon="flag"
              title={traduction.ContactUs ?? ''}
              onPress={() => void sendContactEmail()}
            />
            <ScreenSettingsCell
              icon="exclamation-triangle"
              title={traduction.ClearData ?? ''}
              onPress={confirmReset}
            />
            {isAndroid ? (
              <ScreenSettingsCell
                icon="eject"
                title={traduction.LeaveApp ?? ''}
                onPress={confirmLeave}
              />
            ) : null}
          </>,
        )}
        {section(
          traduction.Social,
          <>
            <ScreenSettingsCell
              icon="share"
              title={traduction.ShareWithFriends ?? ''}
              onPress={() => void shareReferalLink()}
            />
            <ScreenSettingsCell
              icon="plus-circle"
              title={traduction.CheckLatestApps ?? ''}
              onPress={() => NavigationService.navigate(ROUTE_UPSELL)}
            />
          </>,
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  headerText: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  end: { height: 48 },
});
