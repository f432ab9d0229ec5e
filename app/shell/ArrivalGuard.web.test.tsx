import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guardedScreenLayout } from './ArrivalGuard';
import { Text } from './Text';

// In the browser a tab out of view stays in the page; only `inert` keeps its buttons out of the
// Tab order (aria-hidden does not).
const Tab = createBottomTabNavigator();
const screenWith = (name: string) =>
  function Screen() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} action`}
        onPress={() => {}}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
const First = screenWith('first');
const Second = screenWith('second');

function Tabs() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator screenLayout={guardedScreenLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const inert = (name: string) =>
  screen.getByRole('button', { name: `${name} action`, hidden: true }).closest('[inert]') !== null;

// jsdom has no ResizeObserver, which the navigator's safe-area frame asks for.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

describe('ArrivalGuard in the browser', () => {
  it('makes a tab out of view inert, and the tab in view not', async () => {
    render(<Tabs />);
    expect(inert('first')).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: /Second/ }));
    });
    expect(inert('second')).toBe(false);
    expect(inert('first')).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: /First/ }));
    });
    expect(inert('first')).toBe(false);
    expect(inert('second')).toBe(true);
  });
});
