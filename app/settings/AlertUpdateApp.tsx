import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogCard } from '@/components/DialogCard';
import { appVersion } from '@/services/device';
import { openAddress } from '@/services/links';
import { Text } from '@/shell/Text';
import { useAppDispatch } from '@/state/hooks';
import { useColors, useTexts } from '@/theme/useTheme';

import { getLatestAppVersion } from './settingsService';
import { storePageUrl, storeVersion } from './storePage';
import { isNewerVersion } from './version';

/** Announces a newer version in the store, with its news; asks the service once per start. */
export function AlertUpdateApp() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const [visible, setVisible] = useState(false);
  const [news, setNews] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    dispatch(getLatestAppVersion())
      .then((answer) => {
        if (!live || !answer) return;
        setNews(answer.newFeatures);
        if (isNewerVersion(storeVersion(answer), appVersion())) setVisible(true);
      })
      // No connection, a hung or garbled answer: no dialog and no message.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);

  const later = () => setVisible(false);
  return (
    <DialogCard
      visible={visible}
      backdropLabel="Close"
      onDismiss={later}
      style={styles.box}
      role="alertdialog"
      accessibilityLabel={traduction.NewVersionAvailable ?? ''}
    >
      <Text style={[styles.title, { color: colors.blackWhite }]}>
        {traduction.NewVersionAvailable}
      </Text>
      <Text style={styles.title}>{''}</Text>
      <Text style={[styles.subtitle, { color: colors.blackWhite }]}>{traduction.WhatsNew}</Text>
      {/* However long the news, the card fits the screen: the list scrolls, the buttons stay. */}
      <ScrollView style={styles.news}>
        {news.map((item, index) => (
          <Text key={index} style={[styles.line, { color: colors.blackWhite }]}>{`- ${item}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text={`${traduction.Later ?? ''} `}
          accessibilityLabel={traduction.Later}
          onPress={later}
          preset="plain"
          shape="dialog"
          color={colors.disabled}
        />
        <Button
          text={`${traduction.Update ?? ''} `}
          accessibilityLabel={traduction.Update}
          onPress={() => void openAddress(storePageUrl())}
          shape="dialog"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 380, maxHeight: '100%', borderRadius: 16, padding: 20 },
  title: { fontSize: 19, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 16, fontWeight: '700', textAlign: 'left', marginBottom: 4 },
  news: { flexGrow: 0, flexShrink: 1 },
  line: { fontSize: 15, lineHeight: 21, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
});
