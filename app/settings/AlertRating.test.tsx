import { act, screen } from '@testing-library/react-native';

import { sendContactEmail } from '@/services/mail';
import { requestStoreReview } from '@/services/storeReview';
import { addSettingsArray } from '@/state/actions';
import { defaultSettings } from '@/state/slices/settings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertRating } from './AlertRating';
import { shouldShowRating } from './ratingRule';

jest.mock('@/services/storeReview', () => ({ requestStoreReview: jest.fn() }));
jest.mock('@/services/mail', () => ({ sendContactEmail: jest.fn(() => Promise.resolve()) }));

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
const review = requestStoreReview as jest.Mock;

const settings = (stepsDone: string[], postponeRate = NOW - 2 * DAY) => ({
  ...defaultSettings(NOW - 3 * DAY),
  stepsDone,
  postponeRate,
});

describe('the rating rule', () => {
  it.each([
    ['due, put off exactly a day ago', ['SETTINGS_SHOULD_RATE'], NOW - DAY, false],
    ['due, put off a day and 1 ms ago', ['SETTINGS_SHOULD_RATE'], NOW - DAY - 1, true],
    ['due but answered', ['SETTINGS_SHOULD_RATE', 'SETTINGS_DID_RATE'], NOW - 2 * DAY, false],
    ['not due', [], NOW - 2 * DAY, false],
  ])('%s: shows %s', (_name, stepsDone, postponeRate, shown) => {
    expect(shouldShowRating(settings(stepsDone, postponeRate), NOW)).toBe(shown);
  });
});

describe('AlertRating', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    review.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  const open = (stepsDone = ['SETTINGS_SHOULD_RATE']) =>
    renderWithProviders(<AlertRating />, { preloadedState: { settings: settings(stepsDone) } });

  it('shows when the due flag is added during the run, and a tap outside postpones it', async () => {
    const { store, user } = open([]);
    expect(screen.queryByText('Do you like this app so far?')).toBeNull();
    act(() => {
      store.dispatch(addSettingsArray('SETTINGS_SHOULD_RATE'));
    });
    expect(screen.getByText('Do you like this app so far?')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Remind me later' }));
    expect(screen.queryByText('Do you like this app so far?')).toBeNull();
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING_POSTPONE');
    // The tap ends at the fake clock's present.
    expect(store.getState().settings.postponeRate).toBe(Date.now());
  });

  it('sends a happy face to the store; success ends the prompt for good', async () => {
    review.mockResolvedValue(true);
    const { store, user } = open();
    await user.press(screen.getByRole('button', { name: 'Very happy' }));
    expect(review).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_DID_RATE']);
    expect(screen.queryByText('Do you like this app so far?')).toBeNull();
  });

  it('leaves the sheet open when the store request fails', async () => {
    review.mockResolvedValue(false);
    const { store, user } = open();
    await user.press(screen.getByRole('button', { name: 'Yes!' }));
    expect(screen.getByText('Do you like this app so far?')).toBeTruthy();
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_SHOULD_RATE']);
  });

  it('turns an unhappy face into the offer of help, and "Yes, please" opens the support e-mail', async () => {
    const { store, user } = open();
    await user.press(screen.getByRole('button', { name: 'Neutral' }));
    expect(screen.getByText('Is there anything we can help you with?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Very happy' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Yes, please' }));
    expect(sendContactEmail).toHaveBeenCalledTimes(1);
    expect(review).not.toHaveBeenCalled();
    expect(store.getState().settings.stepsDone).toContain('SETTINGS_DID_RATE');
  });

  it('"No, thanks." asks how to help with the angry face chosen, then ends the prompt', async () => {
    const { store, user } = open();
    await user.press(screen.getByRole('button', { name: 'No, thanks.' }));
    expect(screen.getByText('Is there anything we can help you with?')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Very unhappy' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    await user.press(screen.getByRole('button', { name: 'No, thanks.' }));
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING');
    expect(store.getState().settings.stepsDone).toEqual(['SETTINGS_DID_RATE']);
  });
});
