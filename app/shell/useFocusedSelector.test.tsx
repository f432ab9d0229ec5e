import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { saveCorrectQuestion } from '@/state/actions';
import { defaultResults } from '@/state/slices/results';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Text } from './Text';
import { useFocusedSelector } from './useFocusedSelector';

const Stack = createStackNavigator();
const onRender = jest.fn();

function Count() {
  const count = useFocusedSelector((state) => state.results.questionsCorrect.length);
  return <Text>{`${count} answered`}</Text>;
}
const Under = () => (
  <Profiler id="under" onRender={onRender}>
    <Count />
  </Profiler>
);
const Over = () => <Text>on top</Text>;

/** A stack of two screens: `Under` reads the store through the hook, `Over` covers it. */
function renderStack(questionsCorrect: string[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { results: { ...defaultResults(), questionsCorrect } } },
  );
  return { ...view, navigation };
}

const answer = (store: ReturnType<typeof renderStack>['store'], ...uids: string[]) =>
  act(() => uids.forEach((uid) => store.dispatch(saveCorrectQuestion(uid))));

describe('useFocusedSelector', () => {
  it('follows the store in focus, holds still out of sight, and catches up on focus', async () => {
    const { store, navigation } = renderStack(['SB001']);
    expect(await screen.findByText('1 answered')).toBeTruthy();
    answer(store, 'SB002');
    expect(screen.getByText('2 answered')).toBeTruthy();

    onRender.mockClear();
    await act(async () => navigation.navigate('Over'));
    expect(await screen.findByText('on top')).toBeTruthy();
    answer(store, 'SB003', 'SB004');
    // Neither covering the screen nor the store's changes under it drew it again.
    expect(onRender).not.toHaveBeenCalled();
    expect(screen.getByText('2 answered', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(await screen.findByText('4 answered')).toBeTruthy();
    answer(store, 'SB005');
    expect(screen.getByText('5 answered')).toBeTruthy();
  });

  it('comes back into focus without a render when nothing changed meanwhile', async () => {
    const { navigation } = renderStack(['SB001', 'SB002']);
    expect(await screen.findByText('2 answered')).toBeTruthy();
    await act(async () => navigation.navigate('Over'));
    onRender.mockClear();
    await act(async () => navigation.goBack());
    expect(screen.getByText('2 answered')).toBeTruthy();
    expect(onRender).not.toHaveBeenCalled();
  });
});
