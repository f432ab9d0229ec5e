import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { TitleBar } from '@/components/TitleBar';
import { getExerciseSettings } from '@/content/categories';
import { NavigationService } from '@/shell/NavigationService';
import type { RootStackParamList } from '@/shell/routes';
import { Text } from '@/shell/Text';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import {
  CATEGORY_FAVORITE,
  CATEGORY_INCORRECT,
  ROUTE_HOME,
  ROUTE_PRACTICE_LIST,
} from '@/state/constants';
import { selectAnsweredSet, selectDisplayedList, selectFavoriteSet } from '@/state/selectors';
import { useFontScale } from '@/theme/fontScale';
import type { ColorRole } from '@/theme/palettes';
import { useColors, useTexts } from '@/theme/useTheme';

import { filtersOf, type ListFilter } from './questionList';
import { QuestionRows } from './QuestionRows';
import { listRowHeight, ScreenStudyListCell } from './ScreenStudyListCell';

type Row = { uid: string; filter: ListFilter };
const rowKey = (row: Row) => row.uid;

const CHIP_COLORS: Record<ListFilter, ColorRole> = {
  All: 'blue',
  Correct: 'green',
  Incorrect: 'red',
  Favorite: 'yellow',
};

/** The questions of a category, or the user's failed or favourite questions, with filters. */
export function ScreenStudyList() {
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_PRACTICE_LIST>>();
  const key = route.params?.uid ?? '';
  const colors = useColors();
  const traduction = useTexts();
  const [filter, setSelection] = useState<ListFilter>('All');
  const rowHeight = listRowHeight(useFontScale());

  const title = useMemo(() => getExerciseSettings(key, traduction).name, [key, traduction]);
  const questions = useFocusedSelector((state) => selectDisplayedList(state, key, filter));
  // The list's items: one record per row and filter, so a row drawn again gets the very props
  // it had.
  const rows = useMemo(
    () => questions.map((question): Row => ({ uid: question.uid, filter })),
    [questions, filter],
  );
  // Looked up once per change of the lists, not by every row for itself.
  const favorites = useFocusedSelector(selectFavoriteSet);
  const answered = useFocusedSelector(selectAnsweredSet);

  const renderRow = useCallback(
    (item: Row, index: number) => (
      <ScreenStudyListCell
        item={item}
        index={index}
        exerciseQuestions={questions}
        favorite={favorites.has(item.uid)}
        done={filter === 'All' && answered.has(item.uid)}
        height={rowHeight}
      />
    ),
    [questions, favorites, answered, filter, rowHeight],
  );

  // On the user's own lists there is nothing more to show here: the way on is the home tab.
  const startHere = () =>
    key === CATEGORY_FAVORITE || key === CATEGORY_INCORRECT
      ? NavigationService.reset(ROUTE_HOME)
      : setSelection('All');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={title} />
      {filtersOf(key).length > 0 ? (
        <View style={styles.chips}>
          {filtersOf(key).map((chip) => (
            <Chip
              key={chip}
              label={traduction[chip] ?? ''}
              selected={chip === filter}
              onPress={() => setSelection(chip)}
              color={colors[CHIP_COLORS[chip]]}
            />
          ))}
        </View>
      ) : null}
      <QuestionRows
        rows={rows}
        rowHeight={rowHeight}
        keyOf={rowKey}
        renderRow={renderRow}
        empty={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.blackWhite }]}>
              {traduction.NoQuestionsToDisplay}
            </Text>
            <Pressable
              onPress={startHere}
              accessibilityRole="link"
              accessibilityLabel={traduction.StartHere}
            >
              <Text style={[styles.link, { color: colors.blue }]}>{traduction.StartHere}</Text>
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Larger text wraps the chips to a second line rather than past the screen's edge.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  empty: { alignItems: 'center', marginTop: 48, gap: 12 },
  emptyText: { fontSize: 16 },
  link: { fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
});
