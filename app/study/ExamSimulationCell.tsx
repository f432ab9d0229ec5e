import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated } from 'react-native';

import { decorative } from '@/components/contentName';
import {
  drawExamQuestions,
  EXAM_SUBTITLE,
  EXAM_TEST_ID,
  EXAM_TITLE,
} from '@/practice/examSimulation';
import { playSound } from '@/services/sound';
import { setMockTestMode, setPracticeQuestions } from '@/state/actions';
import { NEXT_PAGE } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useColors } from '@/theme/useTheme';

import { TestCell } from './TestCell';
import { useEntrance } from './useEntrance';

/** The Tests tab's exam simulation: a new draw of 45 questions, run as a practice test is. */
export function ExamSimulationCell() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const settings = useAppSelector((state) => state.settings);
  const { progress, translateX } = useEntrance(0);

  const start = () => {
    playSound(NEXT_PAGE, settings);
    dispatch(
      setPracticeQuestions({ uids: drawExamQuestions(), testId: EXAM_TEST_ID, indexBuffer: 0 }),
    );
    dispatch(setMockTestMode());
  };

  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>
      <TestCell
        title={EXAM_TITLE}
        subtitle={EXAM_SUBTITLE}
        onPress={start}
        aside={
          <Ionicons name="ribbon-outline" size={40} color={colors.greenDark} {...decorative} />
        }
      />
    </Animated.View>
  );
}
