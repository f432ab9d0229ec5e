import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ARRIVAL_MS, guardedScreenLayout } from './ArrivalGuard';
import { Text } from './Text';

const Tab = createBottomTabNavigator();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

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

/** The shields of the screens in view (a tab out of view keeps its subtree but is hidden). */
const shields = () => screen.queryAllByTestId('arrival-guard');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArrivalGuard', () => {
  it('shields a screen for the length of its arrival each time it comes into view', () => {
    render(<Tabs />);
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(ARRIVAL_MS - 1));
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(shields()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /^Second/ }));
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(ARRIVAL_MS));
    expect(shields()).toHaveLength(0);

    // Coming back is an arrival too.
    fireEvent.press(screen.getByRole('button', { name: /^First/ }));
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(ARRIVAL_MS));
    expect(shields()).toHaveLength(0);
  });
});
