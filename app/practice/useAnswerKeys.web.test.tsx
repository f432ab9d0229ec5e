import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { DialogCard } from '@/components/DialogCard';
import { Text } from '@/shell/Text';
import { makeStore } from '@/state/store';

import { useAnswerKeys } from './useAnswerKeys';

function Keys({ onAnswer, onNext }: { onAnswer: (row: number) => void; onNext: () => void }) {
  useAnswerKeys({ onAnswer, onNext }, true);
  return null;
}

function renderKeys(dialogOpen: boolean) {
  const onAnswer = jest.fn();
  const onNext = jest.fn();
  const view = render(
    <Provider store={makeStore()}>
      <Keys onAnswer={onAnswer} onNext={onNext} />
      <DialogCard visible={dialogOpen} accessibilityLabel="Leaving now?">
        <Text>Sure?</Text>
      </DialogCard>
    </Provider>,
  );
  return { onAnswer, onNext, view };
}

describe('useAnswerKeys', () => {
  it.each([
    ['a', 0],
    ['B', 1],
    ['c', 2],
  ])('answers row of key %s', (key, row) => {
    const { onAnswer } = renderKeys(false);
    fireEvent.keyDown(window, { key });
    expect(onAnswer).toHaveBeenCalledWith(row);
  });

  it.each([
    ['a dialog is open', true, {}],
    ['the key is held down', false, { repeat: true }],
    ['a modifier is held', false, { ctrlKey: true }],
  ])('does nothing while %s', (_name, dialogOpen, extra) => {
    const { onAnswer, onNext } = renderKeys(dialogOpen);
    for (const key of ['a', 'b', 'c', 'Enter']) fireEvent.keyDown(window, { key, ...extra });
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('takes keys again once the dialog closes', () => {
    const { onAnswer, onNext, view } = renderKeys(true);
    fireEvent.keyDown(window, { key: 'a' });
    view.rerender(
      <Provider store={makeStore()}>
        <Keys onAnswer={onAnswer} onNext={onNext} />
        <DialogCard visible={false} accessibilityLabel="Leaving now?">
          <Text>Sure?</Text>
        </DialogCard>
      </Provider>,
    );
    fireEvent.keyDown(window, { key: 'a' });
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
