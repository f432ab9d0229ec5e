import { fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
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

  it('a key pressed as soon as the next question shows answers that question', async () => {
    // React runs effects a frame after it draws; the handlers must already be the new ones then.
    // Outside act(), so that React schedules its effects as it does in the browser.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    const answered: string[] = [];
    const shown: { show?: (n: number) => void } = {};
    function Question() {
      const [n, setN] = useState(1);
      useEffect(() => {
        shown.show = setN;
      }, []);
      useAnswerKeys({ onAnswer: (row) => answered.push(`${n}:${row}`) }, true);
      return <h1>{`Question ${n}`}</h1>;
    }
    const { container, unmount } = render(<Question />);
    const drawn = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (container.textContent !== 'Question 2') return;
        observer.disconnect();
        resolve();
      });
      observer.observe(container, { subtree: true, childList: true, characterData: true });
    });
    try {
      env.IS_REACT_ACT_ENVIRONMENT = false;
      shown.show?.(2);
      // The observer's callback runs right after React has drawn, before its effects.
      await drawn;
      fireEvent.keyDown(window, { key: 'b' });
      expect(answered).toEqual(['2:1']);
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      unmount();
    }
  });
});
