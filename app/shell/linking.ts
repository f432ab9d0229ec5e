import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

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

import type { RootStackParamList } from './routes';
import { isRunRoute } from './runRoutes';

/** The tab bar's route names, which are its labels from the text table. */
export type TabNames = { practice: string; tests: string; dashboard: string };

type Linking = LinkingOptions<RootStackParamList>;
// The tab bar's routes are named at run time (their labels), so the typed form of the root's
// routes cannot list them; the paths are written against the untyped form.
type PathParams = Omit<RootStackParamList, typeof ROUTE_HOME> & {
  [ROUTE_HOME]: NavigatorScreenParams<ParamListBase>;
};
type Config = NonNullable<LinkingOptions<PathParams>['config']>;

/** The browser paths of the screens; the tabs and the lists open directly from theirs. */
export function linkingConfig(tabs: TabNames): Config {
  return {
    // Any screen opened from its path has the tab bar under it, so back returns into the app.
    initialRouteName: ROUTE_HOME,
    screens: {
      [ROUTE_HOME]: {
        path: '',
        screens: { [tabs.practice]: '', [tabs.tests]: 'tests', [tabs.dashboard]: 'dashboard' },
      },
      [ROUTE_SETTINGS]: 'settings',
      [ROUTE_DARK_MODE]: 'settings/appearance',
      [ROUTE_UPSELL]: 'settings/apps',
      [ROUTE_GENERAL]: 'categories',
      [ROUTE_PRACTICE_LIST]: 'questions/:uid',
      [ROUTE_EXERCISE]: 'exercise',
      [ROUTE_RESULT]: 'results',
      [ROUTE_REVIEW]: 'review',
      [ROUTE_FLASHCARD]: 'flashcards',
      [ROUTE_ONBOARDING]: 'welcome',
    },
  };
}

/**
 * The navigation state a path opens. A run screen's path opens home: its run was in memory
 * only and is gone once the page loads again.
 */
export const stateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const routes = state?.routes ?? [];
  return routes.some((route) => isRunRoute(route.name)) ? undefined : state;
};

/** The linking of the web build: every screen a browser history entry with a readable path. */
export function webLinking(tabs: TabNames, enabled: boolean): Linking {
  const config = linkingConfig(tabs) as Linking['config'];
  return { enabled, prefixes: [], config, getStateFromPath: stateFromPath };
}
