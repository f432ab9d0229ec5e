import { Animated, StyleSheet } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import type { PracticeTestSet } from '@/content/practiceTests';
import { playSound } from '@/services/sound';
import { Text } from '@/shell/Text';
import { setMockTestMode, setPracticeQuestions } from '@/state/actions';
import { NEXT_PAGE } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMockTestStatus } from '@/state/selectors';
import { useColors, useTexts } from '@/theme/useTheme';

import { type TestStatus, TestCell } from './TestCell';
import { useEntrance } from './useEntrance';

/** One practice test of the list: its last score, whether it is next, and a press to start it. */
export function ScreenMockTestCell({
  index,
  mocktest,
}: {
  index: number;
  mocktest: PracticeTestSet;
}) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const settings = useAppSelector((state) => state.settings);
  const { last, next } = useAppSelector((state) => selectMockTestStatus(state, mocktest.id));
  const { progress, translateX } = useEntrance(index);

  const marked = last !== undefined || next;

  const start = () => {
    playSound(NEXT_PAGE, settings);
    dispatch(
      setPracticeQuestions({ uids: mocktest.questions, testId: mocktest.id, indexBuffer: 0 }),
    );
    dispatch(setMockTestMode());
  };

  const title = `${traduction.MockTest ?? ''}${mocktest.id.replace('Practice test', '')}`;
  const status: TestStatus | null = last
    ? {
        icon: 'checkmark-circle',
        text: traduction.Completed ?? '',
        color: colors.greenDark,
      }
    : next
      ? {
          icon: 'caret-forward-circle-outline',
          text: traduction.Start ?? '',
          color: colors.blue,
        }
      : null;
  const percentage = `${last ? last.percentage : 0}%`;
  const ringColor = (last ? last.success : next) ? colors.greenDark : colors.red_dark;

  return (
    <Animated.View style={{ transform: [{ translateX }], opacity: marked ? progress : 0.9 }}>
      <TestCell
        title={title}
        subtitle={`${mocktest.questions.length} questions`}
        status={status}
        onPress={start}
        asideText={marked ? percentage : undefined}
        aside={
          marked ? (
            <ProgressRing fill={last ? last.percentage : 1} size={64} width={6} color={ringColor}>
              <Text style={[styles.percentage, { color: colors.blackWhite }]}>{percentage}</Text>
            </ProgressRing>
          ) : null
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  percentage: { fontSize: 13, fontWeight: '700' },
});
