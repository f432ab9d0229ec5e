import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/shell/NavigationService';
import { Text } from '@/shell/Text';
import { setReviewQuestions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useColors } from '@/theme/useTheme';

import { FeedbackPanel } from './FeedbackPanel';
import { reviewItemOf } from './reviewItem';
import { StudyBottom } from './StudyBottom';
import { StudyTop } from './StudyTop';
import { TitleBarExercise } from './TitleBarExercise';

/** Time from a page turn to scrolling the explanation into view. */
export const REVIEW_SCROLL_MS = 500;

/** One answered question of a finished test, paged in place through the run's answers. */
export function ScreenReview() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const { reviewData, scoreData } = useAppSelector((state) => state.practice);
  const bank = useAppSelector((state) => state.questions);
  // The answer shown is the one of the item on show, copied afresh on every page turn.
  const selectedCell = reviewData?.selectedCell ?? null;
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      REVIEW_SCROLL_MS,
    );
    return () => clearTimeout(timer);
  }, [reviewData]);

  const slide = reviewData?.activeSlide ?? 0;
  const previous = reviewItemOf(scoreData[slide - 1], bank);
  const next = reviewItemOf(scoreData[slide + 1], bank);
  const isCorrect =
    reviewData !== null &&
    selectedCell !== null &&
    reviewData.correctAnswer === reviewData.randomOrder[selectedCell];

  const turn = (item: typeof previous) => {
    if (item) dispatch(setReviewQuestions(item));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBarExercise item={reviewData} title={`Question ${slide + 1} / ${scoreData.length}`} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <StudyTop item={reviewData} />
        <StudyBottom
          item={reviewData}
          randomOrder={reviewData?.randomOrder ?? [0, 1, 2]}
          selectedCell={selectedCell}
          isActive
          onPress={() => undefined}
        />
        {reviewData ? (
          <FeedbackPanel
            uid={reviewData.uid}
            isCorrect={isCorrect}
            explanation={reviewData.explanation}
          />
        ) : null}
      </ScrollView>
      <View style={styles.controls}>
        <Pressable
          disabled={!previous}
          onPress={() => turn(previous)}
          accessibilityRole="button"
          accessibilityLabel="PREVIOUS"
          accessibilityState={{ disabled: !previous }}
          style={[
            styles.control,
            { backgroundColor: previous ? colors.greenDark : colors.disabled },
          ]}
        >
          <Text style={styles.controlText}>PREVIOUS</Text>
        </Pressable>
        {next ? (
          <Pressable
            onPress={() => turn(next)}
            accessibilityRole="button"
            accessibilityLabel="NEXT"
            style={[styles.control, { backgroundColor: colors.greenDark }]}
          >
            <Text style={styles.controlText}>NEXT</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => NavigationService.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="BACK TO RESULTS"
            style={[styles.control, { backgroundColor: colors.green_dark_night }]}
          >
            <Text style={[styles.controlText, styles.light]}>BACK TO RESULTS</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  controls: { flexDirection: 'row' },
  control: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  controlText: { color: '#000000', fontSize: 15, fontWeight: '800' },
  light: { color: '#ffffff' },
});
