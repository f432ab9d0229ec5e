import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyUpdate, registerServiceWorker } from '@/services/serviceWorker';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { reportCurrentRoute } from './currentRoute';
import { UpdateNotice } from './UpdateNotice';

// A stand-in worker whose new version the test makes ready.
let mockReady = false;
const mockListeners = new Set<() => void>();
jest.mock('@/services/serviceWorker', () => ({
  registerServiceWorker: jest.fn(),
  applyUpdate: jest.fn(),
  isUpdateReady: () => mockReady,
  subscribeToUpdate: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

function becomeReady() {
  mockReady = true;
  mockListeners.forEach((listener) => listener());
}

const notice = () => screen.queryByText('A new version is ready');

beforeEach(() => {
  mockReady = false;
  act(() => reportCurrentRoute('Practice'));
});

describe('UpdateNotice', () => {
  it('starts the worker, and shows nothing until a new version is ready', () => {
    renderWithProviders(<UpdateNotice />);
    expect(registerServiceWorker).toHaveBeenCalledTimes(1);
    expect(notice()).toBeNull();
    act(becomeReady);
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });

  it('waits while a run is on screen and shows once it is left', () => {
    renderWithProviders(<UpdateNotice />);
    act(() => reportCurrentRoute('Exercise'));
    act(becomeReady);
    expect(notice()).toBeNull();
    act(() => reportCurrentRoute('Result'));
    expect(notice()).toBeNull();
    act(() => reportCurrentRoute('Tests'));
    expect(notice()).not.toBeNull();
    // Another run hides it again, so no reload is offered under it.
    act(() => reportCurrentRoute('Exercise'));
    expect(notice()).toBeNull();
  });
});
