import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TitleBar } from '@/components/TitleBar';
import {
  APP_ID,
  APP_STORE_DEVELOPER_URL,
  BRAND_LOGO_URL,
  MAKER_ICON_URL,
  PLAY_STORE_DEVELOPER_URL,
} from '@/config';
import { openAddress } from '@/services/links';
import { isIOS } from '@/services/platform';
import { Text } from '@/shell/Text';
import { useAppDispatch } from '@/state/hooks';
import { useColors, useTexts } from '@/theme/useTheme';

import { ScreenUpsellCell } from './ScreenUpsellCell';
import { checkAppUpsell } from './settingsService';

const ABOUT = (maker: string) =>
  `${maker} makes apps for your exam preparation. Our focus is creating useful and desirable apps that make your preparation easier and more efficient.`;

/** The maker and the maker's apps, as the settings service announces them. */
export function ScreenUpsell() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const [apps, setApps] = useState<string[]>([APP_ID]);

  useEffect(() => {
    let live = true;
    dispatch(checkAppUpsell())
      .then((list) => {
        if (live && list) setApps(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={traduction.NosApplis ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: isIOS ? MAKER_ICON_URL : BRAND_LOGO_URL }}
          style={styles.logo}
          role="img"
          accessibilityLabel="Logo"
        />
        <Text style={[styles.about, { color: colors.blackWhite }]}>
          {ABOUT(isIOS ? 'Orvanta' : 'Sablewick')}
        </Text>
        <Text style={[styles.label, { color: colors.graySettings }]}>Our apps</Text>
        <View
          style={[styles.list, { borderColor: colors.gray_light }]}
          accessibilityLabel="Our apps list"
        >
          {apps.map((appId, index) => (
            <ScreenUpsellCell key={appId} appId={appId} isLast={index === apps.length - 1} />
          ))}
        </View>
        <View style={styles.spacer} />
        <Button
          text="All our apps"
          onPress={() =>
            void openAddress(isIOS ? APP_STORE_DEVELOPER_URL : PLAY_STORE_DEVELOPER_URL)
          }
          style={styles.all}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  logo: { width: 88, height: 88, borderRadius: 20, alignSelf: 'center' },
  about: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 14 },
  label: { fontSize: 13, fontWeight: '700', marginTop: 20, marginBottom: 6 },
  list: { borderTopWidth: 1, borderBottomWidth: 1 },
  spacer: { flex: 1, minHeight: 24 },
  all: { alignSelf: 'center' },
});
