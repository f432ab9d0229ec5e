import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { ROUTE_HOME } from '@/state/constants';

type Navigator = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
type Params = Record<string, unknown> | undefined;

// The one app-wide handle on the navigation container, so action creators can move between
// routes without being given a navigator. Every operation does nothing while none is held.
let navigator: Navigator | null = null;
// True while the app itself moves between screens, so a guard on a screen's removal can tell the
// app's own moves (a close already confirmed) from the browser's back and forward buttons.
let movingByApp = false;

function asApp(move: () => void): void {
  const outer = movingByApp;
  movingByApp = true;
  try {
    move();
  } finally {
    movingByApp = outer;
  }
}

function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** The tab navigator's state, nested in the stack's first route, once it has been drawn. */
function tabState(root: NavigationState): NavigationState | undefined {
  const home = root.routes.find((route) => route.name === ROUTE_HOME);
  return home?.state as NavigationState | undefined;
}

function showTab(nav: Navigator, root: NavigationState, tab: string, params: Params): boolean {
  const tabs = tabState(root);
  if (!tabs?.routeNames.includes(tab)) return false;
  asApp(() => {
    if (root.routes[root.index]?.name !== ROUTE_HOME) nav.dispatch(StackActions.popTo(ROUTE_HOME));
    nav.dispatch({ ...TabActions.jumpTo(tab, params), target: tabs.key });
  });
  return true;
}

/**
 * Goes to the named route: a tab is selected; a stack route the stack already holds is brought
 * back (the screens above it close), any other stack route is pushed.
 */
function navigate(name: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  if (!root) return;
  if (showTab(nav, root, name, params)) return;
  if (!root.routeNames.includes(name)) return;
  const held = root.routes.some((route) => route.name === name);
  asApp(() =>
    nav.dispatch(held ? StackActions.popTo(name, params) : StackActions.push(name, params)),
  );
}

/**
 * Opens the stack route as a new screen on top, even when the stack already holds one of that
 * name (a run started from the results, whose test's exercise screen lies under them).
 */
function push(name: string, params?: Params): void {
  const nav = ready();
  if (!nav?.getRootState()?.routeNames.includes(name)) return;
  asApp(() => nav.dispatch(StackActions.push(name, params)));
}

/**
 * Replaces the whole state of the navigator that knows the name by that one route: a stack
 * route leaves the stack holding it alone; a tab's label shows that tab.
 */
function reset(name: string, params?: Params): void {
  const nav = ready();
  if (!nav) return;
  const root = nav.getRootState();
  if (!root) return;
  if (showTab(nav, root, name, params)) return;
  if (!root.routeNames.includes(name)) return;
  asApp(() => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

/** Goes back one screen. */
function dismiss(): void {
  const nav = ready();
  if (nav?.canGoBack()) asApp(() => nav.goBack());
}

/** Whether the move under way was made by the app through this service (not the browser's). */
function isMovingByApp(): boolean {
  return movingByApp;
}

/** The name of the focused route, the innermost one (a tab's label while the tab bar shows). */
function getCurrentRoute(): string | null {
  return ready()?.getCurrentRoute()?.name ?? null;
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  reset,
  dismiss,
  getCurrentRoute,
  isMovingByApp,
};
