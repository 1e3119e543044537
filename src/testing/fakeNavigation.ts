// The navigation roots as mocks, for component tests that assert on where a screen leads:
//   jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));
// The test then imports `goToScreen` & co. from '@/app/navigation' and reads their calls.
export const startApp = jest.fn();
export const enterAuthApp = jest.fn();
export const enterMainApp = jest.fn();
export const goToScreen = jest.fn();
export const bottomTabs = { hide: jest.fn(), show: jest.fn() };
