import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { useColors } from '@/theme/useTheme';

const EXIT = require('@/assets/images/exit_icon.png');

/**
 * The title bar of the pushed screens: a centred title and an exit control at the right end,
 * which calls `onPress` when given and otherwise goes back one screen.
 */
export function TitleBar({ title, onPress }: { title: string; onPress?: () => void }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.greenDarkGray, borderBottomColor: colors.disabled },
      ]}
    >
      <Text
        style={[styles.title, { color: colors.white }]}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
      <Pressable
        style={styles.exit}
        onPress={onPress ?? (() => NavigationService.dismiss())}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <Image source={EXIT} style={[styles.icon, { tintColor: '#ffffff' }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1 },
  title: { fontSize: 18, fontWeight: '700', marginHorizontal: 56 },
  exit: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
