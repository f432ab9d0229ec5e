// The navigation service as screen tests see it: every operation recorded, none navigating.
export const NavigationService = {
  setTopLevelNavigator: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  dismiss: jest.fn(),
  getCurrentRoute: jest.fn(() => null),
};
