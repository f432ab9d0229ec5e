import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contentLabel, decorative } from '@/components/contentName';
import { isTablet } from '@/services/platform';
import { Text } from '@/shell/Text';
import { useWideLayout } from '@/shell/useWideLayout';
import { listCard } from '@/theme/cards';
import { useFontScale } from '@/theme/fontScale';
import { lineLimit } from '@/theme/textScale';
import { useColors } from '@/theme/useTheme';

/** A mark beside a test's title: an icon and a short text in one colour. */
export type TestStatus = {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  color: string;
};

type Props = {
  title: string;
  /** The grey line under the title. */
  subtitle: string;
  status?: TestStatus | null;
  /** What the right part shows (a score ring), if anything. */
  aside?: ReactNode;
  /** The text the right part shows (the ring's score), for the cell's name. */
  asideText?: string;
  onPress: () => void;
};

/** One test of the Tests tab: its title and size on the left, its mark and score on the right. */
export function TestCell({ title, subtitle, status, aside, asideText, onPress }: Props) {
  const colors = useColors();
  const titleLines = lineLimit(1, useFontScale());
  // Half a column on a wide window: the texts take all the room the ring leaves them.
  const { wide } = useWideLayout();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(title, status?.text, subtitle, asideText)}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: colors.whiteDarkGray },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.text, wide ? styles.textWide : { width: isTablet ? '70%' : '65%' }]}>
        <View style={styles.heading}>
          <Text style={[styles.title, { color: colors.blackWhite }]} numberOfLines={titleLines}>
            {title}
          </Text>
          {status ? (
            <View style={styles.status}>
              <Ionicons name={status.icon} size={16} color={status.color} {...decorative} />
              <Text style={[styles.statusText, { color: status.color }]}>{status.text}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.count, { color: colors.disabled }]}>{subtitle}</Text>
      </View>
      <View style={[styles.aside, wide && styles.asideWide]}>{aside}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { ...listCard, paddingVertical: 12, paddingHorizontal: 16, minHeight: 88 },
  pressed: { opacity: 0.6 },
  text: { paddingRight: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 6 },
  statusText: { fontSize: 12, fontWeight: '600' },
  count: { fontSize: 14, marginTop: 4 },
  aside: { flex: 1, alignItems: 'flex-end' },
  textWide: { flex: 1 },
  asideWide: { flexGrow: 0, flexBasis: 'auto' },
});
