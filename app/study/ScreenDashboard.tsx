import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import { setFavoriteQuestions } from '@/state/actions';
import { CATEGORY_FAVORITE, CATEGORY_INCORRECT, NEXT_PAGE, ROUTE_GENERAL } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDashboardFigures } from '@/state/selectors';
import { useColors, useTexts } from '@/theme/useTheme';

import { ReadinessCard } from './ReadinessCard';
import { ScreenDashboardCell, type Stat } from './ScreenDashboardCell';
import { ScreenHomeCell } from './ScreenHomeCell';

const FAILED = require('@/assets/images/home_failed.webp');
const FAVORITE = require('@/assets/images/home_favorite.webp');

/** The third tab: progress over all questions and the practice tests, and the user's own lists. */
export function ScreenDashboard() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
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
      <ScreenHeader title={traduction.Dashboard} subtitle={traduction.CheckProgress} />
      <ScrollView contentContainerStyle={styles.list}>
        {stats.map((stat, index) => (
          <ScreenDashboardCell key={stat.title} stat={stat} index={index} />
        ))}
        <ReadinessCard index={stats.length} />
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
  list: { paddingBottom: 24 },
});
