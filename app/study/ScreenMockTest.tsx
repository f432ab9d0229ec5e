import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getMockTestData } from '@/content/practiceTests';
import { Text } from '@/shell/Text';
import { useColors, useTexts } from '@/theme/useTheme';

import { ScreenMockTestCell } from './ScreenMockTestCell';

/** The second tab: the ten fixed practice tests. */
export function ScreenMockTest() {
  const colors = useColors();
  const traduction = useTexts();
  const tests = useMemo(() => getMockTestData(), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        data={tests}
        keyExtractor={(test) => test.id}
        renderItem={({ item, index }) => <ScreenMockTestCell index={index} mocktest={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
              {traduction.MockTests}
            </Text>
            <Text style={[styles.subtitle, { color: colors.disabled }]}>
              {traduction.MockTestExplain}
            </Text>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: '800' },
  subtitle: { fontSize: 15, marginTop: 6 },
  list: { paddingBottom: 24 },
});
