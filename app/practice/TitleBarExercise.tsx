import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { TitleBar, titleBarControl } from '@/components/TitleBar';
import { grownAround } from '@/components/touchArea';
import { WalkthroughTooltip } from '@/components/WalkthroughTooltip';
import type { Question } from '@/content/types';
import { NavigationService } from '@/shell/NavigationService';
import { addToFavorite, hideTooltips } from '@/state/actions';
import { ROUTE_RESULT, SETTINGS_DID_ONBOARDING, TOOLTIP_3, TOOLTIP_4 } from '@/state/constants';
import { doSettingsHave } from '@/state/helpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fixedColors } from '@/theme/fixedColors';
import { useColors, useTexts } from '@/theme/useTheme';

import { EXAM_TEST_ID, examStop } from './examSimulation';
import { confirmLeaveTest } from './leaving';

// The heart's pressable, grown around its 22 px glyph to the least touch size.
const heartArea = grownAround(22);
/** Wait after the screen gains focus before the favourite hint may show. */
export const FAVORITE_TOOLTIP_DELAY_MS = 500;

type Props = { item?: Partial<Question> | null; title: string; isExercise?: boolean };

/**
 * The exercise title bar: position title, favourite heart outside tests, close control. Kept as
 * drawn while only the answer rows change.
 */
export const TitleBarExercise = memo(function TitleBarExercise({
  item,
  title,
  isExercise = false,
}: Props) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  const traduction = useTexts();
  const favorites = useAppSelector((state) => state.results.questionsFavorite);
  const settings = useAppSelector((state) => state.settings);
  // Two flags, not the whole run: the run changes with every answer recorded.
  const isMockTest = useAppSelector((state) => state.practice.isMockTest);
  const isReviewMode = useAppSelector((state) => state.practice.isReviewMode);
  // Once a test's last answer is in, or an exam simulation has stopped, what it would lose is
  // already kept.
  const testAnswered = useAppSelector(
    ({ practice }) =>
      practice.isMockTest &&
      practice.uids.length > 0 &&
      (practice.scoreData.length >= practice.uids.length ||
        (practice.testId === EXAM_TEST_ID && examStop(practice.scoreData) !== null)),
  );
  const [waited, setWaited] = useState(false);

  const didOnboarding = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  const favoriteHintDone = settings.tooltips.includes(TOOLTIP_4);

  useFocusEffect(
    useCallback(() => {
      if (!didOnboarding || favoriteHintDone) return;
      const timer = setTimeout(() => setWaited(true), FAVORITE_TOOLTIP_DELAY_MS);
      return () => clearTimeout(timer);
    }, [didOnboarding, favoriteHintDone]),
  );

  const uid = item?.uid ?? '';
  const isFavorite = favorites.includes(uid);
  const showTooltip =
    waited && didOnboarding && settings.tooltips.includes(TOOLTIP_3) && !favoriteHintDone;

  const close = () => {
    if (isReviewMode || (isExercise && !isMockTest)) {
      NavigationService.dismiss();
      return;
    }
    if (isExercise && testAnswered) {
      NavigationService.navigate(ROUTE_RESULT);
      return;
    }
    confirmLeaveTest(traduction);
  };

  return (
    <TitleBar title={title} onPress={close} align="start">
      {!isMockTest ? (
        <WalkthroughTooltip
          visible={showTooltip}
          text={traduction.TOOLTIP_4 ?? ''}
          placement="bottom"
          onClose={() => dispatch(hideTooltips(TOOLTIP_4))}
          style={titleBarControl}
        >
          <Pressable
            onPress={() => {
              // Using the heart the hint points at closes the hint, as a tap on the bubble does.
              if (showTooltip) dispatch(hideTooltips(TOOLTIP_4));
              dispatch(addToFavorite(uid));
            }}
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
            accessibilityState={{ selected: isFavorite }}
            {...({ 'aria-pressed': isFavorite } as object)}
            style={heartArea}
          >
            <FontAwesome
              name={isFavorite ? 'heart' : 'heart-o'}
              size={22}
              color={isFavorite ? colors.red : fixedColors.onColor}
            />
          </Pressable>
        </WalkthroughTooltip>
      ) : null}
    </TitleBar>
  );
});
