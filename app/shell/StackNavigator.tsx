/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first opened */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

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
import { HeaderLogo } from '@/study/HeaderLogo';
import { HeaderLogoBackground } from '@/study/HeaderLogoBackground';
import { useColors } from '@/theme/useTheme';

import { guardedScreenLayout } from './ArrivalGuard';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routes';
import { TabNavigator } from './TabNavigator';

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

/**
 * The navigation container with the app's stack; the tab bar is its first route. The back swipe
 * is off everywhere: on the first route there is nothing to go back to.
 */
export function StackNavigator() {
  const colors = useColors();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <Stack.Navigator
        initialRouteName={ROUTE_HOME}
        screenLayout={guardedScreenLayout}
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
