import { useIsFocused } from '@react-navigation/native';
import {
  Activity,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SpokenText } from '@/components/SpokenText';
import { shuffleArray } from '@/content/shuffle';
import type { Question } from '@/content/types';
import { playSound } from '@/services/sound';
import { afterNextPaint } from '@/shell/afterNextPaint';
import { NavigationService } from '@/shell/NavigationService';
import {
  addSettingsArray,
  recordOutcome,
  resumeSitting,
  saveCorrectQuestion,
  saveFailedQuestion,
  saveScoreData,
} from '@/state/actions';
import {
  CORRECT_ANSWER,
  RANDOM_TEST_ID,
  ROUTE_RESULT,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  WRONG_ANSWER,
} from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { ScoreEntry } from '@/state/types';
import { useColors } from '@/theme/useTheme';

import { AlertExplainMocktest } from './AlertExplainMocktest';
import { EXAM_TEST_ID, examStop } from './examSimulation';
import { FeedbackPanel, verdictOf } from './FeedbackPanel';
import { QuestionSlide } from './QuestionSlide';
import { TitleBarExercise } from './TitleBarExercise';
import { useAnswerKeys } from './useAnswerKeys';

/** Time from an answer to the next step. */
export const ANSWER_DELAY_MS = 300;
/** Time from showing the feedback to scrolling the explanation into view. */
export const FEEDBACK_SCROLL_MS = 100;

/** Runs a list of questions one at a time, in practice or test mode, recording every answer. */
export function ScreenExercise() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useColors();
  const settings = useAppSelector((state) => state.settings);
  const { uids, testId, indexBuffer, isMockTest, scoreData } = useAppSelector(
    (state) => state.practice,
  );
  const bank = useAppSelector((state) => state.questions);
  const focused = useIsFocused();

  const records = useMemo(
    () =>
      uids
        .map((uid) => bank.find((question) => question.uid === uid))
        .filter((q): q is Question => !!q),
    [uids, bank],
  );
  // One answer order for the whole run, drawn when the screen opens.
  const [randomOrder] = useState(() => shuffleArray([0, 1, 2]));
  const [activeSlide, setActiveSlide] = useState(0);
  const [selectedCell, setSelectedCell] = useState<number | null>(null);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [explained, setExplained] = useState(false);
  // The slide drawn ahead of the one on screen, hidden, once that one is answered.
  const [drawnAhead, setDrawnAhead] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const record = records[activeSlide];
  const isLast = activeSlide === records.length - 1;
  const showExplain =
    isMockTest && !explained && !doSettingsHave(settings, SETTINGS_DID_EXPLAIN_MOCK_TEST);

  // A pending step dies with the screen, so a late timer cannot open the results over another one.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A run over a test's mistakes gives the results their test back once it is gone, however it
  // was left (its close, its last question, the browser's back); the results show the test
  // meanwhile.
  useEffect(
    () => () => {
      if (store.getState().practice.parked) dispatch(resumeSitting());
    },
    [store, dispatch],
  );

  // Drawing the next question waits for the paint of the answer's marking, so as not to delay it.
  useEffect(() => {
    if (selectedCell === null) return;
    return afterNextPaint(() => setDrawnAhead(activeSlide + 1));
  }, [selectedCell, activeSlide]);

  useEffect(() => {
    if (!feedbackShown) return;
    const scrollTimer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      FEEDBACK_SCROLL_MS,
    );
    return () => clearTimeout(scrollTimer);
  }, [feedbackShown]);

  const answer = (row: number) => {
    if (!record || selectedCell !== null || showExplain) return;
    setSelectedCell(row);
    const isCorrect = record.correctAnswer === randomOrder[row];
    const entry: ScoreEntry = {
      id: record.uid,
      selectedCell: row,
      activeSlide,
      randomOrder: [...randomOrder],
      isCorrect,
    };
    dispatch(saveScoreData(entry));
    // An exam simulation ends as the real test does, once a pass is out of reach.
    const ends = isLast || (testId === EXAM_TEST_ID && examStop([...scoreData, entry]) !== null);
    dispatch(isCorrect ? saveCorrectQuestion(record.uid) : saveFailedQuestion(record.uid));
    dispatch(recordOutcome(record.uid, isCorrect));
    if (!isMockTest) playSound(isCorrect ? CORRECT_ANSWER : WRONG_ANSWER, settings);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!isMockTest) {
        setFeedbackShown(true);
      } else if (ends) {
        NavigationService.navigate(ROUTE_RESULT);
      } else {
        setActiveSlide((slide) => slide + 1);
        setSelectedCell(null);
      }
    }, ANSWER_DELAY_MS);
  };

  // The slides keep one press handler for the whole run, so that the question drawn ahead is
  // shown as it was drawn.
  const latestAnswer = useRef(answer);
  useLayoutEffect(() => {
    latestAnswer.current = answer;
  });
  const onAnswer = useCallback((row: number) => latestAnswer.current(row), []);

  const next = () => {
    if (!feedbackShown) return;
    setFeedbackShown(false);
    if (isLast) {
      NavigationService.dismiss();
      return;
    }
    setActiveSlide((slide) => slide + 1);
    setSelectedCell(null);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const startTest = useCallback(() => {
    setExplained(true);
    dispatch(addSettingsArray(SETTINGS_DID_EXPLAIN_MOCK_TEST));
  }, [dispatch]);

  useAnswerKeys({ onAnswer: answer, onNext: next }, focused);

  const slides = drawnAhead === activeSlide + 1 ? [activeSlide, activeSlide + 1] : [activeSlide];
  const title = `Question ${activeSlide + 1 + indexBuffer} / ${uids.length + indexBuffer}`;
  const isCorrect =
    record !== undefined &&
    selectedCell !== null &&
    record.correctAnswer === randomOrder[selectedCell];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBarExercise item={record} title={title} isExercise />
      <SpokenText testID="verdict-live">
        {feedbackShown ? `${verdictOf(isCorrect)}.` : ''}
      </SpokenText>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {/* Once this question is answered, the next one is drawn ahead, hidden and at low
            priority, during the wait before it; going on then only shows it. */}
        {slides.map((slide) => {
          const item = records[slide];
          if (!item) return null;
          const shown = slide === activeSlide;
          return (
            <Activity key={slide} mode={shown ? 'visible' : 'hidden'}>
              <QuestionSlide
                item={item}
                randomOrder={randomOrder}
                selectedCell={shown ? selectedCell : null}
                onPress={onAnswer}
              />
            </Activity>
          );
        })}
        {feedbackShown && record ? (
          <FeedbackPanel uid={record.uid} isCorrect={isCorrect} explanation={record.explanation} />
        ) : null}
      </ScrollView>
      {feedbackShown ? (
        <Button
          text="NEXT QUESTION"
          onPress={next}
          shape="bar"
          dimOnPress
          textStyle={styles.nextText}
        />
      ) : null}
      {isMockTest ? (
        <AlertExplainMocktest
          visible={showExplain}
          isRandom={testId === RANDOM_TEST_ID}
          onStart={startTest}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  nextText: { letterSpacing: 0.5 },
  // Heard, not seen: the panel below shows the same verdict, and its explanation follows it.
});
