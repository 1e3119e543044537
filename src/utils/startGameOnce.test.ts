/*
 * Tests the two guards against opening a game twice: the flag set while an opening runs, and the
 * check whether another screen covers the one pressed. The navigation shell is reset with MAIN as
 * its root before each test. The flag belongs to the module, so every opening must settle before
 * its test ends.
 */
import Navigation from '@/platform/navigation';

import { startGameOnce } from './startGameOnce';

const component = (name: string) => ({ component: { name } });

/**
 * The promise runs its callback at once, so the real resolve and reject have replaced the
 * placeholders before they are returned.
 */
const deferred = () => {
  let resolve = () => undefined as void;
  let reject = (_error: Error) => undefined as void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  Navigation.reset();
  ['MAIN', 'WEB_VIEW', 'LESSON'].forEach((name) =>
    Navigation.registerComponent(name, () => () => null),
  );
  void Navigation.setRoot({ root: { stack: { children: [component('MAIN')] } } });
});

describe('startGameOnce', () => {
  it('ignores every press while a game is opening, from any screen', async () => {
    const first = deferred();
    const open = jest.fn(() => first.promise);
    const other = jest.fn(async () => undefined);
    const pressed = startGameOnce('MAIN', open);
    // Returns at once, since the first call set the flag before it began to wait.
    await startGameOnce('MAIN', open);
    await startGameOnce('LESSON', other);
    expect(open).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    first.resolve();
    await pressed;
  });

  it('ignores a late press from the screen that the pushed game covers, until it shows again', async () => {
    const open = jest.fn(async () => void Navigation.push('MAIN', component('WEB_VIEW')));
    await startGameOnce('MAIN', open);
    await startGameOnce('MAIN', open);
    expect(open).toHaveBeenCalledTimes(1);

    // With the game popped, MAIN is the visible screen again and its press counts.
    await Navigation.pop('WEB_VIEW');
    await startGameOnce('MAIN', open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through after an opening that failed or pushed nothing', async () => {
    const failing = deferred();
    const pressed = startGameOnce('MAIN', () => failing.promise);
    failing.reject(new Error('storage unreadable'));
    // The caller gets the error, and the flag is cleared all the same.
    await expect(pressed).rejects.toThrow('storage unreadable');

    const open = jest.fn(async () => undefined);
    await startGameOnce('MAIN', open);
    await startGameOnce('MAIN', open);
    // Nothing was pushed, so MAIN was never covered and both presses run.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
