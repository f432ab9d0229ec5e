import { screen } from '@testing-library/react-native';

import { Text } from '@/shell/Text';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { WalkthroughTooltip } from './WalkthroughTooltip';

const HINT = 'Select an exercise. Tap to close the hint';

describe('WalkthroughTooltip', () => {
  it.each([true, false])('visible %s: the control stays, the bubble shows only then', (visible) => {
    renderWithProviders(
      <WalkthroughTooltip
        visible={visible}
        text="Select an exercise"
        placement="bottom"
        onClose={jest.fn()}
      >
        <Text>Practice by category</Text>
      </WalkthroughTooltip>,
    );
    expect(screen.getByText('Practice by category')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: HINT }) !== null).toBe(visible);
  });

  it('closes on a tap on the bubble', async () => {
    const onClose = jest.fn();
    const { user } = renderWithProviders(
      <WalkthroughTooltip visible text="Select an exercise" placement="top" onClose={onClose}>
        <Text>Practice by category</Text>
      </WalkthroughTooltip>,
    );
    await user.press(screen.getByRole('button', { name: HINT }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
