import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  FirstScreen,
  IconsScreen,
  RingScreen,
  SoundScreen,
  type BaselineStackParams,
} from './screens';
import { persistor, store } from './store';

const Stack = createStackNavigator<BaselineStackParams>();
const Tab = createBottomTabNavigator();

type IconName = ComponentProps<typeof Ionicons>['name'];
const ICONS: Record<string, IconName> = { First: 'school', Ring: 'tv', Icons: 'person' };

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ color, size }) => (
          <Ionicons name={ICONS[route.name] ?? 'ellipse'} size={size} color={color} />
        ),
      })}
    >
      <Tab.Screen name="First" component={FirstScreen} />
      <Tab.Screen name="Ring" component={RingScreen} />
      <Tab.Screen name="Icons" component={IconsScreen} />
    </Tab.Navigator>
  );
}

/** The baseline root: the same libraries as the app, one simple screen each, and no start gate. */
export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PersistGate persistor={persistor} loading={null}>
          <View style={styles.screens}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ gestureEnabled: false, cardStyle: styles.card }}>
                <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
                <Stack.Screen
                  name="Sound"
                  component={SoundScreen}
                  options={{ animation: 'slide_from_right' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        </PersistGate>
      </SafeAreaProvider>
    </Provider>
  );
}

// Laid out as the app's screens are. Clipped, a screen sliding in from the right never widens the
// page, which a phone's browser would zoom out to fit; and each screen keeps the window's height
// instead of growing with its content.
const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, overflow: 'hidden' },
});
