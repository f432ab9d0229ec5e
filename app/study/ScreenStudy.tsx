import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getExerciseData } from '@/content/categories';
import { Text } from '@/shell/Text';
import { useColors, useTexts } from '@/theme/useTheme';

import { ScreenStudyCell } from './ScreenStudyCell';
import { TitleBar } from './TitleBar';

/** Category practice: the ten categories with the user's progress in each. */
export function ScreenStudy() {
  const colors = useColors();
  const traduction = useTexts();
  const categories = useMemo(() => getExerciseData(traduction), [traduction]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title="Category" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.blackWhite }]} accessibilityRole="header">
          {traduction.PracticeGeneral}
        </Text>
        <Text style={[styles.description, { color: colors.disabled }]}>
          {traduction.PracticeGeneralDesc}
        </Text>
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
  heading: { fontSize: 24, fontWeight: '800', marginHorizontal: 16, marginTop: 16 },
  description: { fontSize: 15, marginHorizontal: 16, marginTop: 6, marginBottom: 8 },
});
