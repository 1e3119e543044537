/*
 * Checks the browser bridge against a fake global screen, which each case shapes as it needs and
 * afterEach removes again.
 */
import ChangeOrientation from './index.web';

/**
 * Configurable, so that a later case can redefine the property and afterEach can delete it.
 */
const setOrientation = (orientation: unknown) =>
  Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

describe('ChangeOrientation in the browser', () => {
  it('locks through the Screen Orientation API and takes a refusal quietly', async () => {
    const lock = jest.fn().mockRejectedValue(new Error('NotSupportedError'));
    setOrientation({ lock });

    ChangeOrientation.setLandscape();
    ChangeOrientation.setPortrait();
    // Gives the two rejections a turn to reach their handlers before the test ends.
    await Promise.resolve();

    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it.each([
    { name: 'no Screen Orientation API', orientation: undefined },
    { name: 'no lock', orientation: {} },
  ])('does nothing with $name', ({ orientation }) => {
    setOrientation(orientation);
    expect(() => ChangeOrientation.setLandscape()).not.toThrow();
  });

  it('does nothing without a screen at all', () => {
    expect(() => ChangeOrientation.setPortrait()).not.toThrow();
  });
});
