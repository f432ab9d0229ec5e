import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { NavigationService } from '@/shell/NavigationService';
import { setReviewQuestions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSitting } from '@/state/selectors';
import { fixedColors } from '@/theme/fixedColors';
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
  const reviewData = useAppSelector((state) => state.practice.reviewData);
  // The results' test, as they show it.
  const { scoreData } = useAppSelector(selectSitting);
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
        <Button
          text="PREVIOUS"
          disabled={!previous}
          onPress={() => turn(previous)}
          shape="bar"
          style={styles.control}
          textStyle={styles.controlText}
        />
        {next ? (
          <Button
            text="NEXT"
            onPress={() => turn(next)}
            shape="bar"
            style={styles.control}
            textStyle={styles.controlText}
          />
        ) : (
          <Button
            text="BACK TO RESULTS"
            onPress={() => NavigationService.dismiss()}
            shape="bar"
            color={colors.green_dark_night}
            textColor={fixedColors.onColor}
            style={styles.control}
            textStyle={styles.controlText}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  controls: { flexDirection: 'row' },
  control: { flex: 1 },
  controlText: { fontSize: 15 },
});
