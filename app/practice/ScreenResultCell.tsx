import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { contentLabel, decorative, saying } from '@/components/contentName';
import { getCategory, getCategoryColor } from '@/content/categories';
import { Text } from '@/shell/Text';
import { setReviewQuestions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ScoreEntry } from '@/state/types';
import { useColors, useInkOnFill, useTexts } from '@/theme/useTheme';

import { MARK_SIGNS, MARK_WORDS } from './marking';
import { QuestionPicture } from './QuestionPicture';
import { reviewItemOf } from './reviewItem';

const CORRECT = require('@/assets/images/icon_correct.png');
const INCORRECT = require('@/assets/images/icon_incorrect.png');

/** One answer of a finished test; a press opens its review. */
export function ScreenResultCell({ entry, position }: { entry: ScoreEntry; position: number }) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const inkOn = useInkOnFill();
  const traduction = useTexts();
  const bank = useAppSelector((state) => state.questions);
  const question = bank.find((record) => record.uid === entry.id);
  const category = getCategory(entry.id);

  const open = () => {
    const item = reviewItemOf(entry, bank);
    if (item) dispatch(setReviewQuestions(item));
  };

  const badgeColor = getCategoryColor(category, colors);
  const verdict = entry.isCorrect ? traduction.Correct : traduction.Incorrect;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`Question ${position + 1}`, verdict)}
      accessibilityHint="Opens the review"
      style={[styles.cell, { backgroundColor: colors.whiteDarkGray }]}
    >
      <View style={styles.header}>
        <Text
          style={[styles.number, { color: colors.blackWhite }]}
        >{`Question ${position + 1}`}</Text>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={[styles.badgeText, { color: inkOn(badgeColor) }]}>{category ?? ''}</Text>
        </View>
        <View style={styles.spacer} />
        <Ionicons
          name="arrow-forward-circle-outline"
          size={24}
          color={colors.greenDark}
          {...decorative}
        />
      </View>
      <QuestionPicture uid={entry.id} style={styles.picture} />
      {question?.question ? (
        <Text style={[styles.question, { color: colors.blackWhite }]}>{question.question}</Text>
      ) : null}
      {entry.randomOrder.map((index, row) => {
        const chosen = row === entry.selectedCell;
        const correct = index === question?.correctAnswer;
        const color = correct ? colors.green : chosen ? colors.red : colors.disabled;
        const mark = correct ? 'correct' : chosen ? 'wrong' : null;
        const sign = mark && MARK_SIGNS[mark];
        return (
          <View key={row} style={styles.suggestionRow}>
            <Text style={[styles.suggestion, { color }, (chosen || correct) && styles.heavy]}>
              {`- ${question?.suggestions[index] ?? ''}`}
            </Text>
            {mark && sign ? (
              <Ionicons
                name={sign}
                size={16}
                color={color}
                testID="mark-sign"
                {...saying(MARK_WORDS[mark])}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.verdict}>
        <Image source={entry.isCorrect ? CORRECT : INCORRECT} style={styles.icon} />
        <Text style={[styles.verdictText, { color: entry.isCorrect ? colors.green : colors.red }]}>
          {verdict}
        </Text>
      </View>
      {question?.explanation ? (
        <>
          <Text style={[styles.explanationHeading, { color: colors.blackWhite }]}>
            Explanation:
          </Text>
          <Text style={[styles.explanation, { color: colors.blackWhite }]}>
            {question.explanation}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 14, marginHorizontal: 12, marginVertical: 6, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontSize: 16, fontWeight: '700' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  spacer: { flex: 1 },
  picture: { width: 150, height: 100, marginVertical: 8 },
  question: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  suggestion: { flexShrink: 1, fontSize: 14, marginVertical: 1 },
  heavy: { fontWeight: '700' },
  verdict: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
  verdictText: { fontStyle: 'italic', fontWeight: 'bold', fontSize: 14 },
  explanationHeading: { textDecorationLine: 'underline', fontWeight: '600', marginTop: 8 },
  explanation: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
