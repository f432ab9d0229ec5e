import { Image, Pressable, StyleSheet, View } from 'react-native';

import { shareReferalLink } from '@/services/share';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { useWideLayout } from '@/shell/useWideLayout';
import { NEXT_PAGE, ROUTE_SETTINGS } from '@/state/constants';
import { useAppSelector } from '@/state/hooks';
import { useColors, useIsNightMode } from '@/theme/useTheme';

const ADD_FRIEND = require('@/assets/images/icon_add_friend.png');
const LOGO = require('@/assets/images/loading_view_logo.webp');
const SETTINGS_BLACK = require('@/assets/images/settings_icon_black.png');
const SETTINGS_WHITE = require('@/assets/images/settings_icon_white.png');

/** The header above the three tabs: share on the left, the logo, settings on the right. */
export function HeaderLogo() {
  const colors = useColors();
  const isNightMode = useIsNightMode();
  const settings = useAppSelector((state) => state.settings);
  // Spread over the content column, so its buttons stand at the column's edges.
  const width = useWideLayout().columnWidth;

  const share = () => {
    playSound(NEXT_PAGE, settings);
    void shareReferalLink();
  };
  const openSettings = () => {
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_SETTINGS);
  };

  return (
    <View style={[styles.row, { width: width - 24, backgroundColor: colors.whiteBlack }]}>
      <Pressable
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel="Share with your friends"
        hitSlop={8}
      >
        <Image source={ADD_FRIEND} style={[styles.icon, { tintColor: colors.blackWhite }]} />
      </Pressable>
      <Image
        source={LOGO}
        style={[styles.logo, { tintColor: colors.blackWhite }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Kerbwise"
      />
      <Pressable
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={8}
      >
        <Image source={isNightMode ? SETTINGS_WHITE : SETTINGS_BLACK} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  icon: { width: 28, height: 28 },
  logo: { width: 40, height: 40 },
});
