import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { contentLabel, decorative, saying } from '@/components/contentName';
import { APP_ID } from '@/config';
import { openAddress } from '@/services/links';
import { isIOS } from '@/services/platform';
import { Text } from '@/shell/Text';
import { useAppDispatch } from '@/state/hooks';
import { useFontScale } from '@/theme/fontScale';
import { lineLimit } from '@/theme/textScale';
import { useColors } from '@/theme/useTheme';

import { getStoreDetails, type StoreDetails } from './settingsService';

/** What the tick beside this very app says. */
const THIS_APP = 'this app';

/** One of the maker's apps; invisible until its store details arrive. */
export function ScreenUpsellCell({ appId, isLast }: { appId: string; isLast: boolean }) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const fontScale = useFontScale();
  const [details, setDetails] = useState<{ appId: string; details: StoreDetails } | null>(null);

  useEffect(() => {
    let live = true;
    dispatch(getStoreDetails({ appId }))
      .then((answer) => {
        // An answer for another identifier, or after the screen closed, changes nothing.
        if (live && answer) setDetails({ appId, details: answer });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appId, dispatch]);

  // Details fetched for the identifier that stood here before are not shown.
  if (!details || details.appId !== appId) return null;
  const { title, description, icon, iosUrl, androidUrl } = details.details;
  const own = appId === APP_ID;

  return (
    <Pressable
      onPress={() => void openAddress(isIOS ? iosUrl : androidUrl)}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(title, description, own && THIS_APP)}
      style={[
        styles.row,
        !isLast && { borderBottomWidth: 1, borderBottomColor: colors.gray_light },
      ]}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: colors.blackWhite }]}
          numberOfLines={lineLimit(1, fontScale)}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text
          style={[styles.description, { color: colors.graySettings }]}
          numberOfLines={lineLimit(2, fontScale)}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      </View>
      <FontAwesome
        name={own ? 'check' : 'download'}
        size={20}
        color={colors.greenDarkWhite}
        {...(own ? saying(THIS_APP) : decorative)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 52, height: 52, borderRadius: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13, marginTop: 2 },
});
