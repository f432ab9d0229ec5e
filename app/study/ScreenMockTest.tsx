import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardRow, gridRows } from '@/components/CardGrid';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getMockTestData } from '@/content/practiceTests';
import { useWideLayout } from '@/shell/useWideLayout';
import { useColors, useTexts } from '@/theme/useTheme';

import { ExamSimulationCell } from './ExamSimulationCell';
import { ScreenMockTestCell } from './ScreenMockTestCell';

/** The second tab: the exam simulation, then the ten fixed practice tests. */
export function ScreenMockTest() {
  const colors = useColors();
  const traduction = useTexts();
  const tests = useMemo(() => getMockTestData(), []);
  const { wide } = useWideLayout();
  // On a wide window the tests stand in pairs; each keeps its place in the list for its entrance.
  const rows = useMemo(() => {
    const numbered = tests.map((test, index) => ({ test, index }));
    return wide ? gridRows(numbered) : numbered.map((cell) => [cell]);
  }, [tests, wide]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.map(({ test }) => test.id).join(' + ')}
        renderItem={({ item }) => (
          <CardRow>
            {item.map(({ test, index }) => (
              <ScreenMockTestCell key={test.id} index={index} mocktest={test} />
            ))}
          </CardRow>
        )}
        ListHeaderComponent={
          <>
            <ScreenHeader title={traduction.MockTests} subtitle={traduction.MockTestExplain} />
            <ExamSimulationCell />
          </>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 24 },
});
