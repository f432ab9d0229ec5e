import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import { setFavoriteQuestions } from '@/state/actions';
import { CATEGORY_FAVORITE, CATEGORY_INCORRECT, NEXT_PAGE, ROUTE_GENERAL } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDashboardFigures } from '@/state/selectors';

import { ScreenDashboardCell, type Stat } from './ScreenDashboardCell';
import { ScreenHomeCell } from './ScreenHomeCell';

const FAILED = require('@/assets/images/home_failed.webp');
const FAVORITE = require('@/assets/images/home_favorite.webp');

/** The third tab: progress over all questions and the practice tests, and the user's own lists. */
export function ScreenDashboard() {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const traduction = useAppSelector((state) => state.languages.traduction);
  const settings = useAppSelector((state) => state.settings);
  const figures = useFocusedSelector(selectDashboardFigures);

  const stats = useMemo(
    (): Stat[] => [
      {
        title: traduction.QuestionsDone,
        ...figures.questions,
        onPress: () => NavigationService.navigate(ROUTE_GENERAL),
      },
      {
        title: traduction.MockTestsDone,
        ...figures.practiceTests,
        // The tab bar is the navigator in focus here: it shows its "Tests" tab.
        onPress: () => NavigationService.reset(traduction.Mocktest ?? ''),
      },
    ],
    [traduction, figures],
  );

  const openList = (name: typeof CATEGORY_INCORRECT | typeof CATEGORY_FAVORITE) => {
    playSound(NEXT_PAGE, settings);
    dispatch(setFavoriteQuestions(name));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.blackWhite }]} accessibilityRole="header">
        {traduction.Dashboard}
      </Text>
      <Text style={[styles.subtitle, { color: colors.disabled }]}>{traduction.CheckProgress}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {stats.map((stat, index) => (
          <ScreenDashboardCell key={stat.title} stat={stat} index={index} />
        ))}
        <ScreenHomeCell
          title="Incorrect answers"
          description="Only questions you have failed"
          image={FAILED}
          disabled={figures.questions.failed === 0}
          onPress={() => openList(CATEGORY_INCORRECT)}
        />
        <ScreenHomeCell
          title="Favorite questions"
          description="Only questions you have saved"
          image={FAVORITE}
          disabled={figures.favorites === 0}
          onPress={() => openList(CATEGORY_FAVORITE)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 28, fontWeight: '800', marginTop: 16, marginHorizontal: 16 },
  subtitle: { fontSize: 15, marginTop: 6, marginHorizontal: 16, marginBottom: 8 },
  list: { paddingBottom: 24 },
});
