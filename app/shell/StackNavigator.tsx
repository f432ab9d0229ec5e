/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first opened */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { confirmLeaveResults, confirmLeaveTest } from '@/practice/leaving';
import { isWeb } from '@/services/platform';
import {
  ROUTE_DARK_MODE,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_HOME,
  ROUTE_ONBOARDING,
  ROUTE_PRACTICE_LIST,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  ROUTE_SETTINGS,
  ROUTE_UPSELL,
} from '@/state/constants';
import { useAppStore } from '@/state/hooks';
import { HeaderLogo } from '@/study/HeaderLogo';
import { HeaderLogoBackground } from '@/study/HeaderLogoBackground';
import { useColors, useTexts } from '@/theme/useTheme';

import { guardedScreenLayout } from './ArrivalGuard';
import { reportCurrentRoute } from './currentRoute';
import { webLinking } from './linking';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routes';
import { isRunGone, leaveQuestion } from './runRoutes';
import { columnScreenLayout } from './screenLayouts';
import { tabNames, TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Named animations run on every platform, the browser included.
const vertical: StackNavigationOptions = { animation: 'slide_from_bottom' };
const horizontal: StackNavigationOptions = { animation: 'slide_from_right' };

type Route = {
  name: Exclude<keyof RootStackParamList, typeof ROUTE_HOME>;
  getComponent: () => ComponentType;
  options: StackNavigationOptions;
};

/**
 * The stack's routes after the tab bar; card shadows stay only on Settings and OnBoarding. Each
 * screen's code runs when the screen is first opened, so the start runs only the home tab's.
 */
const ROUTES: Route[] = [
  {
    name: ROUTE_SETTINGS,
    getComponent: () =>
      (require('@/settings/ScreenSettings') as typeof import('@/settings/ScreenSettings'))
        .ScreenSettings,
    options: { ...vertical, cardShadowEnabled: true },
  },
  {
    name: ROUTE_DARK_MODE,
    getComponent: () =>
      (require('@/settings/ScreenDarkMode') as typeof import('@/settings/ScreenDarkMode'))
        .ScreenDarkMode,
    options: horizontal,
  },
  {
    name: ROUTE_UPSELL,
    getComponent: () =>
      (require('@/settings/ScreenUpsell') as typeof import('@/settings/ScreenUpsell')).ScreenUpsell,
    options: horizontal,
  },
  {
    name: ROUTE_GENERAL,
    getComponent: () =>
      (require('@/study/ScreenStudy') as typeof import('@/study/ScreenStudy')).ScreenStudy,
    options: vertical,
  },
  {
    name: ROUTE_PRACTICE_LIST,
    getComponent: () =>
      (require('@/study/ScreenStudyList') as typeof import('@/study/ScreenStudyList'))
        .ScreenStudyList,
    options: horizontal,
  },
  {
    name: ROUTE_EXERCISE,
    getComponent: () =>
      (require('@/practice/ScreenExercise') as typeof import('@/practice/ScreenExercise'))
        .ScreenExercise,
    options: horizontal,
  },
  {
    name: ROUTE_RESULT,
    getComponent: () =>
      (require('@/practice/ScreenResult') as typeof import('@/practice/ScreenResult')).ScreenResult,
    options: horizontal,
  },
  {
    name: ROUTE_REVIEW,
    getComponent: () =>
      (require('@/practice/ScreenReview') as typeof import('@/practice/ScreenReview')).ScreenReview,
    options: horizontal,
  },
  {
    name: ROUTE_FLASHCARD,
    getComponent: () =>
      (require('@/study/ScreenFlashcard') as typeof import('@/study/ScreenFlashcard'))
        .ScreenFlashcard,
    options: vertical,
  },
  {
    name: ROUTE_ONBOARDING,
    getComponent: () =>
      (require('@/settings/ScreenOnBoarding') as typeof import('@/settings/ScreenOnBoarding'))
        .ScreenOnBoarding,
    options: { ...vertical, cardShadowEnabled: true },
  },
];

/** The tab bar's route spans the window (its tabs lay themselves out in the column). */
const stackScreenLayout = (props: { route: { name: string }; children: ReactNode }) =>
  props.route.name === ROUTE_HOME ? guardedScreenLayout(props) : columnScreenLayout(props);

/** The routes whose removal by the browser's back may first ask "Leaving now?". */
const GUARDED: readonly string[] = [ROUTE_EXERCISE, ROUTE_RESULT];

/**
 * The navigation container with the app's stack; the tab bar is its first route. The back swipe
 * is off everywhere: on the first route there is nothing to go back to. In the browser every
 * screen is a history entry, and the browser's back and forward act as the app's own close.
 */
export function StackNavigator() {
  const colors = useColors();
  const traduction = useTexts();
  const store = useAppStore();
  const linking = useMemo(() => webLinking(tabNames(traduction), isWeb), [traduction]);

  // Back on a test or its results asks what their close controls ask; "Stay" keeps the screen
  // as it is, since its removal was stopped before anything changed.
  const guard = (route: string) => ({
    beforeRemove: (event: { preventDefault: () => void }) => {
      const { practice, languages } = store.getState();
      const question = leaveQuestion(route, practice, NavigationService.isMovingByApp());
      if (!question) return;
      event.preventDefault();
      if (question === 'test') confirmLeaveTest(languages.traduction);
      else confirmLeaveResults(languages.traduction, store.dispatch);
    },
  });

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name ?? null;
    reportCurrentRoute(name);
    // The browser's forward can reopen a run screen whose run was left: home instead.
    if (isWeb && name && isRunGone(name, store.getState().practice)) {
      NavigationService.reset(ROUTE_HOME);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef);
        reportCurrentRoute(navigationRef.getCurrentRoute()?.name ?? null);
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={ROUTE_HOME}
        screenLayout={stackScreenLayout}
        screenOptions={{
          headerMode: 'screen',
          headerShown: false,
          gestureEnabled: false,
          cardShadowEnabled: false,
          // Every screen scrolls inside itself. On the web the navigator would otherwise let a
          // screen grow with its content and scroll the page, and a list would then measure
          // itself as tall as all its rows and render every one of them at once.
          cardStyle: { backgroundColor: colors.background, flex: 1, overflow: 'hidden' },
        }}
      >
        <Stack.Screen
          name={ROUTE_HOME}
          component={TabNavigator}
          options={{
            headerShown: true,
            cardShadowEnabled: true,
            headerTitle: () => <HeaderLogo />,
            headerBackground: () => <HeaderLogoBackground />,
            headerTitleAlign: 'center',
            headerTitleContainerStyle: styles.headerTitle,
            headerStatusBarHeight: 0,
          }}
        />
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={route.getComponent}
            options={route.options}
            listeners={isWeb && GUARDED.includes(route.name) ? guard(route.name) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // The logo header spreads edge to edge instead of the navigator's narrow centred title.
  headerTitle: { flex: 1, maxWidth: '100%', marginHorizontal: 0 },
});
