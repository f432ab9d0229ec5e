import { screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/NavigationService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScreenOnBoarding, usesArrowButton } from './ScreenOnBoarding';

jest.mock('@/shell/NavigationService');

describe('the introduction', () => {
  it.each([
    ['Android', true, [true, true, true, false]],
    ['iOS and the web', false, [false, false, false, false]],
  ])('on %s uses the arrow button on slides %j', (_name, android, arrows) => {
    expect([0, 1, 2, 3].map((slide) => usesArrowButton(slide, android))).toEqual(arrows);
  });

  it('moves on with its button only, and Start records the flag and closes', async () => {
    const { store, user } = renderWithProviders(<ScreenOnBoarding />);
    for (let slide = 0; slide < 3; slide++) {
      await user.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(store.getState().settings.stepsDone).not.toContain('SETTINGS_DID_ONBOARDING');
    await user.press(screen.getByRole('button', { name: 'Start' }));
    expect(store.getState().settings.stepsDone).toContain('SETTINGS_DID_ONBOARDING');
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });
});
