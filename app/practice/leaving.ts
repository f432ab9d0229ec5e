import { showAlert } from '@/shell/dialog';
import type { DialogButton } from '@/shell/dialogTypes';
import { NavigationService } from '@/shell/NavigationService';
import { clearPractice } from '@/state/actions';
import { ROUTE_HOME } from '@/state/constants';
import type { AppDispatch } from '@/state/store';

// The two "Leaving now?" questions of a run, asked by the screens' close controls and by the
// browser's back alike.

type Texts = Record<string, string>;

// One question at a time: a second press of the browser's back while it is up would otherwise
// queue the same question behind it, to be asked again after "Stay".
let asking = false;

function ask(title: string, message: string | undefined, leave: DialogButton, stay: DialogButton) {
  if (asking) return;
  asking = true;
  const answered = (then?: () => void) => () => {
    asking = false;
    then?.();
  };
  showAlert(
    title,
    message,
    [
      { ...leave, onPress: answered(leave.onPress) },
      { ...stay, onPress: answered(stay.onPress) },
    ],
    { cancelable: false },
  );
}

/** Asks before a test in progress is left; "Leave" closes the exercise, "Stay" keeps the run. */
export function confirmLeaveTest(traduction: Texts): void {
  ask(
    traduction.LeavingNow ?? '',
    traduction.ProgressLost,
    {
      text: traduction.Leave ?? '',
      style: 'destructive',
      onPress: () => NavigationService.dismiss(),
    },
    { text: traduction.Stay ?? '' },
  );
}

/** Asks before the results are left; "Leave" returns to the tabs and ends the run. */
export function confirmLeaveResults(traduction: Texts, dispatch: AppDispatch): void {
  ask(
    traduction.LeavingNow ?? '',
    traduction.NoReviewAnswer,
    {
      text: traduction.Leave ?? '',
      style: 'destructive',
      onPress: () => {
        NavigationService.navigate(ROUTE_HOME);
        dispatch(clearPractice());
      },
    },
    { text: traduction.Stay ?? '' },
  );
}
