import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { ProgressRing } from '@/components/ProgressRing';
import { TitleBar } from '@/components/TitleBar';
import { Text } from '@/shell/Text';
import { practiseMistakes, saveExamSittingDone, saveMockTestDone } from '@/state/actions';
import { RANDOM_TEST_ID } from '@/state/constants';
import { isEmpty } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSitting } from '@/state/selectors';
import { useColors, useTexts } from '@/theme/useTheme';

import { EXAM_QUESTIONS, EXAM_TEST_ID, examSittingOf, examStop } from './examSimulation';
import { confirmLeaveResults } from './leaving';
import { mistakesOf, practiseMistakesLabel } from './mistakes';
import {
  GENERAL_QUESTIONS,
  MAX_GENERAL_MISTAKES,
  MAX_ROAD_SAFETY_MISTAKES,
  resultOf,
  ROAD_SAFETY_QUESTIONS,
  scoreRun,
} from './score';
import { ScreenResultCell } from './ScreenResultCell';

const CORRECT = require('@/assets/images/icon_correct.png');
const INCORRECT = require('@/assets/images/icon_incorrect.png');

type Filter = 'all' | 'failed';

/** Scores a finished test, stores its result once per opening and lists every answer. */
export function ScreenResult() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  // The test's sitting, also while a run over its mistakes is on top.
  const sitting = useAppSelector(selectSitting);
  const { testId, scoreData } = sitting;
  const [filter, setFilter] = useState<Filter>('all');

  useEffect(() => {
    // Once per opening, with the run as it is at that moment. An exam simulation is kept in its
    // own history, so the practice tests' figures count the ten sets alone.
    if (testId === EXAM_TEST_ID) {
      if (scoreData.length > 0) dispatch(saveExamSittingDone(examSittingOf(scoreData, Date.now())));
      return;
    }
    // A run without answers has no result to store (0 of 0 is no percentage).
    const result = resultOf(testId, scoreData);
    if (result) dispatch(saveMockTestDone(result));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isEmpty(scoreData)) return null;

  const score = scoreRun(scoreData);
  const mistakes = mistakesOf(scoreData);
  const stop = testId === EXAM_TEST_ID ? examStop(scoreData) : null;
  // A stop at the last question ends the sitting where it would have ended anyway.
  const stopReason = stop && stop.answered < EXAM_QUESTIONS ? stop.reason : null;
  const headlineColor = score.success ? colors.greenDark : colors.red_dark;
  const generalOk = score.generalMistakes <= MAX_GENERAL_MISTAKES;
  const roadOk = score.roadSafetyMistakes <= MAX_ROAD_SAFETY_MISTAKES;

  const leave = () => confirmLeaveResults(traduction, dispatch);

  const pill = (value: Filter, label: string, color: string, disabled = false) => (
    <Chip
      label={label}
      selected={filter === value}
      onPress={() => setFilter(value)}
      disabled={disabled}
      preset="outline"
      color={color}
    />
  );

  const limitLine = (ok: boolean, text: string) => (
    <View style={styles.limit}>
      <Image
        source={ok ? CORRECT : INCORRECT}
        style={styles.icon}
        accessibilityLabel={ok ? 'met' : 'not met'}
      />
      <Text style={[styles.limitText, { color: colors.blackWhite }]}>{text}</Text>
    </View>
  );

  const answers = score.right > 1 ? 'correct answers' : 'correct answer';
  const mistakesButton =
    mistakes.length > 0 ? (
      <Button
        text={practiseMistakesLabel(mistakes.length)}
        onPress={() => dispatch(practiseMistakes(mistakes, sitting))}
        preset="outline"
        color={colors.red_dark}
        dimOnPress
        style={styles.mistakes}
      />
    ) : null;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={traduction['Résultats'] ?? ''} onPress={leave} />
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
        {testId !== RANDOM_TEST_ID ? (
          <View style={styles.summary}>
            <Text style={[styles.headline, { color: headlineColor }]} accessibilityRole="header">
              {score.success ? traduction.WellDone : traduction.NotThisTime}
            </Text>
            <ProgressRing
              fill={score.percentage}
              size={140}
              width={12}
              color={headlineColor}
              animate
            >
              <Text
                style={[styles.percentage, { color: colors.blackWhite }]}
              >{`${score.percentage}%`}</Text>
            </ProgressRing>
            <Text style={[styles.sentence, { color: colors.blackWhite }]}>
              {`You have ${score.right} ${answers} out of ${score.total}. You need at least 41 correct answers (with at least 12/15 on General Knowledge and 29/30 on Road Safety questions).`}
            </Text>
            {limitLine(
              generalOk,
              `General Knowledge: ${GENERAL_QUESTIONS - score.generalMistakes} / ${GENERAL_QUESTIONS}`,
            )}
            {limitLine(
              roadOk,
              `Road Safety: ${ROAD_SAFETY_QUESTIONS - score.roadSafetyMistakes} / ${ROAD_SAFETY_QUESTIONS}`,
            )}
            {stopReason ? (
              <Text style={[styles.sentence, styles.stop, { color: colors.red_dark }]}>
                {stopReason}
              </Text>
            ) : null}
            {mistakesButton}
          </View>
        ) : (
          <View style={styles.summary}>
            {/* The quick test has no pass rule, but the learner still sees how it went. */}
            <Text style={[styles.sentence, { color: colors.blackWhite }]}>
              {`You have ${score.right} ${answers} out of ${score.total}.`}
            </Text>
            {mistakesButton}
          </View>
        )}
        <View style={[styles.filters, { backgroundColor: colors.background }]}>
          {pill('all', traduction.AllQuestions ?? '', colors.greenDark)}
          {pill('failed', `Failed only (${score.wrong})`, colors.red_dark, score.wrong === 0)}
        </View>
        <View>
          {scoreData.map((entry, position) =>
            filter === 'failed' && entry.isCorrect ? null : (
              <ScreenResultCell key={`${entry.id}-${position}`} entry={entry} position={position} />
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  summary: { alignItems: 'center', padding: 16, gap: 10 },
  headline: { fontSize: 26, fontWeight: '800' },
  percentage: { fontSize: 28, fontWeight: '800' },
  sentence: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  stop: { fontWeight: '700' },
  mistakes: { marginTop: 6 },
  limit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  limitText: { fontSize: 15 },
  // Larger text wraps the pills to a second line rather than past the screen's edge.
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
