import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardGrid } from '@/components/CardGrid';
import { ScreenHeader } from '@/components/ScreenHeader';
import { WalkthroughTooltip } from '@/components/WalkthroughTooltip';
import { getRandomQuestions } from '@/content/practiceTests';
import { playSound } from '@/services/sound';
import { NavigationService } from '@/shell/NavigationService';
import { useFocusedSelector } from '@/shell/useFocusedSelector';
import {
  fetchAllQuestions,
  hideTooltips,
  setMockTestMode,
  setPracticeQuestions,
} from '@/state/actions';
import {
  NEXT_PAGE,
  RANDOM_TEST_ID,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_ONBOARDING,
  SETTINGS_DID_ONBOARDING,
  TOOLTIP_1,
} from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectDueQuestions } from '@/state/selectors';
import { useColors, useTexts } from '@/theme/useTheme';

import { dayNumber } from './schedule';
import { ScreenHomeCell } from './ScreenHomeCell';

/** Wait before the introduction opens, and before the first hint may show. */
export const HOME_DELAY_MS = 300;

/** The review card's texts. */
export const dueReviewTitle = (count: number) => `Due for review (${count})`;
export const DUE_REVIEW_DESCRIPTION = 'Questions you are about to forget';

const DUE = require('@/assets/images/home_failed.webp');
const FLASHCARD = require('@/assets/images/home_flashcard.webp');
const QUICK = require('@/assets/images/home_quick.webp');
const SECTION = require('@/assets/images/home_section.webp');

/** The first tab: loads the bank, sends a first-time user to the introduction, offers the cards. */
export function ScreenHome() {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const settings = useAppSelector((state) => state.settings);
  const didOnboarding = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  const tooltipDismissed = settings.tooltips.includes(TOOLTIP_1);
  const [tooltipReady, setTooltipReady] = useState(false);
  // Out of sight, answers do not redraw the home screen; back in view it reads the schedule again
  // with the day of that moment, so a new day's reviews show without a timer of their own.
  const due = useFocusedSelector((state) => selectDueQuestions(state, dayNumber(Date.now())));

  useEffect(() => {
    dispatch(fetchAllQuestions());
    if (didOnboarding) return;
    const timer = setTimeout(() => NavigationService.navigate(ROUTE_ONBOARDING), HOME_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per mount: returning to the tab neither reloads the bank nor re-checks the introduction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!didOnboarding || tooltipDismissed) return;
    const timer = setTimeout(() => setTooltipReady(true), HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [didOnboarding, tooltipDismissed]);

  const showTooltip = didOnboarding && tooltipReady && !tooltipDismissed;
  // Using the card the hint points at closes the hint, as a tap on the bubble does.
  const openCategories = () => {
    if (showTooltip) dispatch(hideTooltips(TOOLTIP_1));
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_GENERAL);
  };

  const openQuickPractice = () => {
    playSound(NEXT_PAGE, settings);
    dispatch(
      setPracticeQuestions({ uids: getRandomQuestions(), testId: RANDOM_TEST_ID, indexBuffer: 0 }),
    );
    dispatch(setMockTestMode());
  };

  // A practice run (feedback after each answer) over the most overdue questions.
  const openDueReview = () => {
    playSound(NEXT_PAGE, settings);
    dispatch(setPracticeQuestions({ uids: due.uids, indexBuffer: 0 }));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title={traduction.Quennara} subtitle={traduction.HomeScreenDesc} />
      <ScrollView contentContainerStyle={styles.list}>
        <CardGrid>
          {due.count > 0 ? (
            <ScreenHomeCell
              title={dueReviewTitle(due.count)}
              description={DUE_REVIEW_DESCRIPTION}
              image={DUE}
              onPress={openDueReview}
            />
          ) : null}
          <WalkthroughTooltip
            visible={showTooltip}
            text={traduction.TOOLTIP_1 ?? ''}
            placement="bottom"
            onClose={() => dispatch(hideTooltips(TOOLTIP_1))}
          >
            <ScreenHomeCell
              onPress={openCategories}
              title="Practice by category"
              description="Choose a section to practice"
              image={SECTION}
            />
          </WalkthroughTooltip>
          <ScreenHomeCell
            title="Quick practice test!"
            description="Practice 20 random questions"
            image={QUICK}
            onPress={openQuickPractice}
          />
          <ScreenHomeCell
            route={ROUTE_FLASHCARD}
            title="Flashcards"
            description="Know your facts!"
            image={FLASHCARD}
          />
        </CardGrid>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 24 },
});
