import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { getMockTestData } from '@/content/practiceTests';
import { useColors, useTexts } from '@/theme/useTheme';

import { ExamSimulationCell } from './ExamSimulationCell';
import { ScreenMockTestCell } from './ScreenMockTestCell';

/** The second tab: the exam simulation, then the ten fixed practice tests. */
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
