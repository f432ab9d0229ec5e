import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { TitleBar } from '@/components/TitleBar';
import { getExerciseData } from '@/content/categories';
import { useColors, useTexts } from '@/theme/useTheme';

import { ScreenStudyCell } from './ScreenStudyCell';

/** Category practice: the ten categories with the user's progress in each. */
export function ScreenStudy() {
  const colors = useColors();
  const traduction = useTexts();
  const categories = useMemo(() => getExerciseData(traduction), [traduction]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title="Category" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={traduction.PracticeGeneral}
          subtitle={traduction.PracticeGeneralDesc}
          size="section"
        />
        {categories.map((category, index) => (
          <ScreenStudyCell key={category.uid} data={category} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
