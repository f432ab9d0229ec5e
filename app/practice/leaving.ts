import { showAlert } from '@/shell/dialog';
import { NavigationService } from '@/shell/NavigationService';
import { clearPractice } from '@/state/actions';
import { ROUTE_HOME } from '@/state/constants';
import type { AppDispatch } from '@/state/store';

// The two "Leaving now?" questions of a run, asked by the screens' close controls and by the
// browser's back alike.

type Texts = Record<string, string>;

/** Asks before a test in progress is left; "Leave" closes the exercise, "Stay" keeps the run. */
export function confirmLeaveTest(traduction: Texts): void {
  showAlert(
    traduction.LeavingNow ?? '',
    traduction.ProgressLost,
    [
      {
        text: traduction.Leave ?? '',
        style: 'destructive',
        onPress: () => NavigationService.dismiss(),
      },
      { text: traduction.Stay ?? '' },
    ],
    { cancelable: false },
  );
}

/** Asks before the results are left; "Leave" returns to the tabs and ends the run. */
export function confirmLeaveResults(traduction: Texts, dispatch: AppDispatch): void {
  showAlert(
    traduction.LeavingNow ?? '',
    traduction.NoReviewAnswer,
    [
      {
        text: traduction.Leave ?? '',
        style: 'destructive',
        onPress: () => {
          NavigationService.navigate(ROUTE_HOME);
          dispatch(clearPractice());
        },
      },
      { text: traduction.Stay ?? '' },
    ],
    { cancelable: false },
  );
}
