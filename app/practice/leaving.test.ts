import { showAlert } from '@/shell/dialog';
import type { DialogButton } from '@/shell/dialogTypes';
import { NavigationService } from '@/shell/NavigationService';
import { makeStore } from '@/state/store';

import { confirmLeaveResults, confirmLeaveTest } from './leaving';

jest.mock('@/shell/dialog', () => ({ showAlert: jest.fn() }));

const TEXTS = {
  LeavingNow: 'Leaving now?',
  ProgressLost: 'Your progress will be lost.',
  NoReviewAnswer: "You won't be able to review your answers.",
  Leave: 'Leave',
  Stay: 'Stay',
};
const alert = jest.mocked(showAlert);
const press = (call: number, text: string) =>
  (alert.mock.calls[call]?.[2] as DialogButton[]).find((b) => b.text === text)?.onPress?.();

beforeEach(() => alert.mockClear());

describe('the "Leaving now?" questions', () => {
  it.each([
    ['the test', () => confirmLeaveTest(TEXTS), TEXTS.ProgressLost],
    ['the results', () => confirmLeaveResults(TEXTS, makeStore().dispatch), TEXTS.NoReviewAnswer],
  ])('for %s are asked once while one is up, and again once answered', (_name, ask, message) => {
    ask();
    // A second back press while the question is up.
    ask();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Leaving now?', message]);
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    press(0, 'Stay');
    ask();
    expect(alert).toHaveBeenCalledTimes(2);
    press(1, 'Stay');
  });

  it('Leave closes the test, and from the results returns home and ends the run', () => {
    const dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    confirmLeaveTest(TEXTS);
    press(0, 'Leave');
    expect(dismiss).toHaveBeenCalledTimes(1);

    const store = makeStore({
      practice: { ...makeStore().getState().practice, uids: ['CG001'], testId: 'RANDOM' },
    });
    confirmLeaveResults(TEXTS, store.dispatch);
    press(1, 'Leave');
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().practice.uids).toEqual([]);
    expect(store.getState().practice.testId).toBeNull();
  });
});
