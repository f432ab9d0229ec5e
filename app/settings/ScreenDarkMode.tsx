import { StyleSheet, View } from 'react-native';

import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/shell/Text';
import { AUTO_NIGHTMODE, HIGHCONTRAST, NIGHTMODE } from '@/state/constants';
import { useColors, useTexts } from '@/theme/useTheme';

import { ScreenSettingsCell } from './ScreenSettingsCell';

/** The theme choice: follow the phone, or a fixed light or dark theme; and high contrast. */
export function ScreenDarkMode() {
  const colors = useColors();
  const traduction = useTexts();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={traduction.DarkMode ?? ''} />
      <View style={styles.content}>
        <ScreenSettingsCell id={AUTO_NIGHTMODE} title={traduction.Automatic ?? ''} displaySwitch />
        <Text style={[styles.note, { color: colors.disabled }]}>
          {traduction.AutomaticDescription}
        </Text>
        <ScreenSettingsCell
          id={NIGHTMODE}
          icon="moon-o"
          title={traduction.DarkMode ?? ''}
          displaySwitch
        />
        <ScreenSettingsCell
          id={HIGHCONTRAST}
          icon="adjust"
          title={traduction.HighContrast ?? ''}
          displaySwitch
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16 },
  note: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 10 },
});
