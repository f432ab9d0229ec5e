import {
  getPathFromState,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { linkingConfig, stateFromPath } from './linking';

const config = linkingConfig({ practice: 'Practice', tests: 'Tests', dashboard: 'Dashboard' });

type Loose = { routes: { name: string; params?: object; state?: Loose }[] };

/** Each stack route of a state, with the focused tab under the tab bar: "Home>Tests". */
function names(state: Loose | undefined): string[] | undefined {
  return state?.routes.map((route) => {
    const tab = route.state?.routes.at(-1)?.name;
    return tab ? `${route.name}>${tab}` : route.name;
  });
}

describe('browser paths', () => {
  it.each([
    ['/', ['Home>Practice']],
    ['/tests', ['Home>Tests']],
    ['/dashboard', ['Home>Dashboard']],
    ['/settings', ['Home', 'Settings']],
    ['/settings/appearance', ['Home', 'DarkMode']],
    ['/categories', ['Home', 'General']],
    ['/flashcards', ['Home', 'Flashcards']],
    ['/questions/CG', ['Home', 'PracticeList']],
  ])('%s opens %j, with the tab bar under any screen', (path, expected) => {
    expect(names(stateFromPath(path, config) as Loose)).toEqual(expected);
  });

  it.each(['/exercise', '/results', '/review', '/exercise?x=1', '/nowhere', '/questions'])(
    'the path %s opens home: a run screen (its run gone) or no screen at all',
    (path) => {
      expect(stateFromPath(path, config)).toBeUndefined();
    },
  );

  it('keeps a list name with spaces readable and intact both ways', () => {
    const state = stateFromPath('/questions/Street%20Signs', config) as Loose;
    expect(state.routes[1]?.params).toEqual({ uid: 'Street Signs' });
    const path = getPathFromState(
      state as unknown as PartialState<NavigationState>,
      config as Parameters<typeof getPathFromState>[1],
    );
    expect(path).toBe('/questions/Street%20Signs');
  });
});
