import { buildStore } from '@/store';

jest.mock('@/store', () => {
  const actual = jest.requireActual<typeof import('@/store')>('@/store');
  return { ...actual, buildStore: jest.fn(actual.buildStore) };
});

it('loading the utilities, the roots among them, builds no store', () => {
  jest.isolateModules(() => {
    const utils = jest.requireActual<typeof import('.')>('.');
    expect(typeof utils.goToScreen).toBe('function');
  });
  expect(buildStore).not.toHaveBeenCalled();
});
