import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/Text';
import { headingProps, useScreenHeading } from '@/shell/useScreenHeading';
import { useColors } from '@/theme/useTheme';

type Props = {
  title?: string;
  subtitle?: string;
  /** tab: the large heading of a tab; section: the smaller one of a pushed screen. */
  size?: 'tab' | 'section';
};

/** A screen's heading and the grey line that says what the screen is for. */
export function ScreenHeader({ title, subtitle, size = 'tab' }: Props) {
  const colors = useColors();
  // A tab's heading is its screen's; a pushed screen's section heading comes under its bar's.
  const isScreenTitle = size === 'tab';
  const heading = useScreenHeading(isScreenTitle ? title : undefined);
  return (
    <View style={styles.header}>
      <Text
        ref={heading}
        style={[styles[size], { color: colors.blackWhite }]}
        {...headingProps(isScreenTitle ? 1 : 2)}
      >
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: colors.disabled }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  tab: { fontSize: 28, fontWeight: '800' },
  section: { fontSize: 24, fontWeight: '800' },
  subtitle: { fontSize: 15, marginTop: 6 },
});
