import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import type { PracticeTestSet } from '@/content/practiceTests';
import { isTablet } from '@/services/platform';
import { playSound } from '@/services/sound';
import { Text } from '@/shell/Text';
import { setMockTestMode, setPracticeQuestions } from '@/state/actions';
import { NEXT_PAGE } from '@/state/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMockTestStatus } from '@/state/selectors';
import { listCard } from '@/theme/cards';
import { useColors, useTexts } from '@/theme/useTheme';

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
  const status = last
    ? {
        icon: 'checkmark-circle' as const,
        text: traduction.Completed ?? '',
        color: colors.greenDark,
      }
    : next
      ? {
          icon: 'caret-forward-circle-outline' as const,
          text: traduction.Start ?? '',
          color: colors.blue,
        }
      : null;
  const ringColor = (last ? last.success : next) ? colors.greenDark : colors.red_dark;

  return (
    <Animated.View style={{ transform: [{ translateX }], opacity: marked ? progress : 0.9 }}>
      <Pressable
        onPress={start}
        accessibilityRole="button"
        accessibilityLabel={[
          title,
          `${mocktest.questions.length} questions`,
          status?.text,
          last && `${last.percentage}%`,
        ]
          .filter(Boolean)
          .join(', ')}
        style={({ pressed }) => [
          styles.cell,
          { backgroundColor: colors.whiteDarkGray },
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.text, { width: isTablet ? '70%' : '65%' }]}>
          <View style={styles.heading}>
            <Text style={[styles.title, { color: colors.blackWhite }]} numberOfLines={1}>
              {title}
            </Text>
            {status ? (
              <View style={styles.status}>
                <Ionicons name={status.icon} size={16} color={status.color} />
                <Text style={[styles.statusText, { color: status.color }]}>{status.text}</Text>
              </View>
            ) : null}
          </View>
          <Text
            style={[styles.count, { color: colors.disabled }]}
          >{`${mocktest.questions.length} questions`}</Text>
        </View>
        <View style={styles.ring}>
          {marked ? (
            <ProgressRing fill={last ? last.percentage : 1} size={64} width={6} color={ringColor}>
              <Text
                style={[styles.percentage, { color: colors.blackWhite }]}
              >{`${last ? last.percentage : 0}%`}</Text>
            </ProgressRing>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { ...listCard, paddingVertical: 12, paddingHorizontal: 16, minHeight: 88 },
  pressed: { opacity: 0.6 },
  text: { paddingRight: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 6 },
  statusText: { fontSize: 12, fontWeight: '600' },
  count: { fontSize: 14, marginTop: 4 },
  ring: { flex: 1, alignItems: 'flex-end' },
  percentage: { fontSize: 13, fontWeight: '700' },
});
