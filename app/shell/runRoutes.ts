import { ROUTE_EXERCISE, ROUTE_RESULT, ROUTE_REVIEW } from '@/state/constants';
import type { PracticeState } from '@/state/slices/practice';

// The screens of one run. The run lives in the practice slice only, which is not stored: after a
// reload, or once the run is left, these screens have nothing to show.

const RUN_ROUTES: readonly string[] = [ROUTE_EXERCISE, ROUTE_RESULT, ROUTE_REVIEW];

// The results show a test's answers, kept aside while a run over its mistakes is under way.
const resultsShown = (practice: PracticeState) => (practice.parked ?? practice).scoreData;

/** Whether the route is one of the run's screens. */
export const isRunRoute = (route: string | null | undefined): boolean =>
  route != null && RUN_ROUTES.includes(route);

/** Whether a run screen's run is gone: opening that screen then lands on home instead. */
export function isRunGone(route: string, practice: PracticeState): boolean {
  switch (route) {
    case ROUTE_EXERCISE:
      return practice.uids.length === 0;
    case ROUTE_RESULT:
      return resultsShown(practice).length === 0;
    case ROUTE_REVIEW:
      return practice.reviewData === null;
    default:
      return false;
  }
}

/**
 * Whether the notice of a new version may show over the focused route: never over a run's
 * screens, where the reload it offers would lose the run. It shows once the run is left.
 */
export const mayOfferUpdate = (updateReady: boolean, route: string | null): boolean =>
  updateReady && !isRunRoute(route);

/** What the browser's back asks on a run screen before it goes, as the screen's close asks. */
export type LeaveQuestion = 'test' | 'results' | null;

/**
 * The question the browser's back (or forward) must ask before it removes `route`: a test in
 * progress and its results ask "Leaving now?"; a practice run and the review just close. Moves
 * the app makes itself (a close already confirmed, the end of a run) ask nothing.
 */
export function leaveQuestion(
  route: string,
  practice: PracticeState,
  byApp: boolean,
): LeaveQuestion {
  if (byApp) return null;
  if (route === ROUTE_EXERCISE && practice.isMockTest && practice.uids.length > 0) return 'test';
  if (route === ROUTE_RESULT && resultsShown(practice).length > 0) return 'results';
  return null;
}
