import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={later}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={later}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View
          style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}
          accessibilityRole="alert"
        >
          <Text style={[styles.title, { color: colors.blackWhite }]}>
            {traduction.NewVersionAvailable}
          </Text>
          <Text style={styles.title}>{''}</Text>
          <Text style={[styles.subtitle, { color: colors.blackWhite }]}>{traduction.WhatsNew}</Text>
          {news.map((item, index) => (
            <Text
              key={index}
              style={[styles.line, { color: colors.blackWhite }]}
            >{`- ${item}`}</Text>
          ))}
          <View style={styles.buttons}>
            <Pressable
              onPress={later}
              accessibilityRole="button"
              accessibilityLabel={traduction.Later}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, { color: colors.disabled }]}
              >{`${traduction.Later ?? ''} `}</Text>
            </Pressable>
            <Pressable
              onPress={() => void openAddress(storePageUrl())}
              accessibilityRole="button"
              accessibilityLabel={traduction.Update}
              style={[styles.button, { backgroundColor: colors.greenDark }]}
            >
              <Text style={[styles.buttonText, styles.dark]}>{`${traduction.Update ?? ''} `}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 380, borderRadius: 16, padding: 20 },
  title: { fontSize: 19, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 16, fontWeight: '700', textAlign: 'left', marginBottom: 4 },
  line: { fontSize: 15, lineHeight: 21, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  dark: { color: '#000000' },
});
