/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first opened */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { isIOS, isTablet } from '@/services/platform';
import { ScreenHome } from '@/study/ScreenHome';
import { useFontScale } from '@/theme/fontScale';
import { useColors, useTexts } from '@/theme/useTheme';

import type { TabNames } from './linking';
import { columnScreenLayout } from './screenLayouts';
import { Text } from './Text';
import { useWideLayout } from './useWideLayout';

const Tab = createBottomTabNavigator();

// The other tabs' code runs when a tab is first opened, so the start runs only the home tab's.
const loadMockTest = () =>
  (require('@/study/ScreenMockTest') as typeof import('@/study/ScreenMockTest')).ScreenMockTest;
const loadDashboard = () =>
  (require('@/study/ScreenDashboard') as typeof import('@/study/ScreenDashboard')).ScreenDashboard;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The bar's height: room for the icon above a 12 px label of 16 px lines, with the items' own
 * padding. The navigator's default is made for 10 px labels and cut the lower part of ours.
 */
export const TAB_BAR_HEIGHT = 58;
const LABEL_LINE_HEIGHT = 16;

/**
 * The labels' largest scale: a third of a phone's width holds "Dashboard" up to one and a half
 * times its size, and cuts it beyond.
 */
const LABEL_MAX_SCALE = 1.5;

/** The bar's height at a text scale: larger labels take taller lines, which it makes room for. */
export const tabBarHeight = (fontScale: number) =>
  Math.ceil(TAB_BAR_HEIGHT + LABEL_LINE_HEIGHT * (Math.max(1, fontScale) - 1));

/** The tabs' route names: their labels from the text table. */
export function tabNames(traduction: Record<string, string>): TabNames {
  return {
    practice: traduction.Practice ?? 'Practice',
    tests: traduction.Mocktest ?? 'Tests',
    dashboard: traduction.Dashboard ?? 'Dashboard',
  };
}

/** The bottom tab bar of the home route: a tab's route name is its label from the text table. */
export function TabNavigator() {
  const colors = useColors();
  const traduction = useTexts();
  const { practice, tests, dashboard } = tabNames(traduction);
  const { tabBarInset } = useWideLayout();
  const { fonts } = useTheme();
  const fontScale = useFontScale();
  // iOS keeps its labels at their size and shows them large on a long press instead.
  const labelScale = isIOS ? 1 : Math.min(fontScale, LABEL_MAX_SCALE);
  const barHeight = tabBarHeight(labelScale);
  const labelSize = { fontSize: isTablet ? 10 : 12, lineHeight: LABEL_LINE_HEIGHT };
  // The navigator's own label look, drawn by the app's text.
  const labelStyle = { ...fonts.medium, ...labelSize, textAlign: 'center' } as const;

  const iconFor = (routeName: string, focused: boolean): IconName | null => {
    const glyph =
      routeName === practice
        ? 'school'
        : routeName === tests
          ? 'tv'
          : routeName === dashboard
            ? 'person'
            : null;
    if (!glyph) return null;
    return (focused ? glyph : `${glyph}-outline`) as IconName;
  };

  return (
    <Tab.Navigator
      screenLayout={columnScreenLayout}
      // The host's safe area already keeps the whole stack above the bottom inset.
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        // The tab's name alone, never the icon's font glyph; iOS keeps its own "…, tab, 1 of 3".
        tabBarAccessibilityLabel: isIOS ? undefined : route.name,
        tabBarActiveTintColor: colors.greenDark,
        tabBarInactiveTintColor: colors.disabled,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          height: barHeight,
          backgroundColor: colors.whiteBlack,
          borderTopWidth: 1,
          borderTopColor: colors.gray_light,
          // On a wide window the items gather in the middle instead of spreading to its edges.
          paddingHorizontal: tabBarInset,
        },
        tabBarLabelStyle: labelSize,
        // Elsewhere the app's own text, so the labels grow with the text size (up to their cap)
        // in a browser as on Android.
        tabBarLabel: isIOS
          ? undefined
          : ({ color, children }) => (
              <Text
                style={[labelStyle, { color }]}
                numberOfLines={1}
                maxFontSizeMultiplier={LABEL_MAX_SCALE}
              >
                {children}
              </Text>
            ),
        tabBarIcon: ({ focused, color }) => {
          const name = iconFor(route.name, focused);
          return name ? <Ionicons name={name} size={isTablet ? 20 : 24} color={color} /> : null;
        },
      })}
    >
      <Tab.Screen name={practice} component={ScreenHome} />
      <Tab.Screen name={tests} getComponent={loadMockTest} />
      <Tab.Screen name={dashboard} getComponent={loadDashboard} />
    </Tab.Navigator>
  );
}
