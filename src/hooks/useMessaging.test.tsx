/*
 * Runs the hook with a test store, a fake push module and a recorded network, and follows its two
 * independent paths. One goes from permission to device token to a request that registers the
 * token with the account; tests stop it at different steps and count the requests. The other turns
 * an emitted message into a local notification, a badge, both or neither. After each test the
 * console output is searched for the device token, so that a leak into a log fails whichever test
 * caused it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitMessage, push, resetFakePush } from '@/platform/push/testing/fakePush';
import { flushPromises } from '@/store/testing/fakeNetwork';
import { renderHookWithStore } from '@/testing/renderHookWithStore';

import { useMessaging } from './useMessaging';

// The factory hands the hook the same module instance that the tests import, so results set on
// `push` and messages sent with `emitMessage` reach the hook. It is loaded inside the factory
// because `jest.mock` is hoisted above the imports.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing/fakePush'));

const DEVICE_TOKEN = 'fcm-device-token-123';

/**
 * With the default empty user there is no token list, so the token counts as unknown and would be
 * sent. That makes a count of zero requests meaningful in the tests that interrupt the
 * registration.
 */
const setup = (user: Record<string, unknown> = {}) =>
  renderHookWithStore(() => useMessaging(), {
    entities: { user },
    // This value comes back in the `Authorization` header checked below.
    getToken: async () => 'auth-token',
  });

// The app writes diagnostics only through warn and error (lint forbids the rest).
let consoleSpies: jest.SpyInstance[] = [];
const consoleCalls = () => consoleSpies.flatMap((spy) => spy.mock.calls);

// The starting point is the successful path, permission granted and a token available; a test
// overrides the one step it wants to fail.
beforeEach(() => {
  resetFakePush();
  push.getDeviceToken.mockResolvedValue(DEVICE_TOKEN);
  push.requestPermission.mockResolvedValue(true);
  consoleSpies = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  // `JSON.stringify` turns an Error into `{}`, because its message and stack are not enumerable.
  // The replacer writes them out, so a token hidden in an error text is found too.
  const logged = JSON.stringify(consoleCalls(), (_key, value: unknown) =>
    value instanceof Error ? `${value.message} ${value.stack}` : value,
  );
  // The spies are restored after their calls have been turned into text and before the check, so a
  // failing check does not leave the console replaced for the next test.
  jest.restoreAllMocks();
  expect(logged).not.toContain(DEVICE_TOKEN);
});

describe('device token', () => {
  // Only an exact match in the list prevents the request. A list without this token gives one
  // request, and so does a missing list, which the hook treats as knowing no tokens.
  it.each([
    { known: 'the token already', deviceNotifTokens: [DEVICE_TOKEN], sent: 0 },
    { known: 'only other tokens (a reinstall)', deviceNotifTokens: ['old-token'], sent: 1 },
    { known: 'no token list', deviceNotifTokens: undefined, sent: 1 },
  ])('the account knows $known: $sent request(s)', async ({ deviceNotifTokens, sent }) => {
    const { calls } = setup({ id: 1, deviceNotifTokens });
    await act(flushPromises);

    expect(calls).toHaveLength(sent);
    if (sent) {
      expect(calls[0].url).toMatch(/\/users\/add-notif-token$/);
      expect(calls[0].init.method).toBe('PUT');
      expect(calls[0].init.headers.Authorization).toBe('Bearer auth-token');
      expect(calls[0].init.body).toEqual({ token: DEVICE_TOKEN });
    }
  });

  // The reply puts the token into the account and so changes the user the hook reads. The hook's
  // effect has no dependencies and works from the tokens of the first draw, so neither the reply
  // nor the rerender starts a second registration.
  it('sends a new token once, even when the reply changes the account', async () => {
    const { calls, rerender } = setup({ id: 1, deviceNotifTokens: [] });
    await act(flushPromises);
    await act(() => calls[0].answer(200, { id: 1, deviceNotifTokens: [DEVICE_TOKEN] }));
    rerender({});
    await act(flushPromises);

    expect(calls).toHaveLength(1);
  });

  it('asks for no token when permission is refused, and still listens', async () => {
    push.requestPermission.mockResolvedValue(false);
    const { calls } = setup();
    await act(flushPromises);

    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
    // The listener is added before the permission is asked for, so a refusal ends the registration
    // without touching it.
    act(() => emitMessage({ notification: { title: 'Новое задание', body: 'Откройте' } }));
    expect(push.showLocalNotification).toHaveBeenCalledTimes(1);
  });

  it('writes the error and sends nothing when the permission request fails', async () => {
    push.requestPermission.mockRejectedValue(new Error('no service'));
    const { calls } = setup();
    await act(flushPromises);

    // The message stands alone: on this branch the hook logs no error object, and an extra
    // argument would fail the match. A failed token read, tested next, does pass its error along.
    expect(console.error).toHaveBeenCalledWith('get notification token error');
    expect(push.getDeviceToken).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  it('writes the error and sends nothing when the token read fails', async () => {
    const failure = new Error('push messaging is not available in the browser');
    push.getDeviceToken.mockRejectedValue(failure);
    const { calls } = setup();
    await act(flushPromises);

    expect(console.error).toHaveBeenCalledWith('get notification token error', failure);
    expect(calls).toHaveLength(0);
  });

  it('sends nothing when the screen closed while the token was read', async () => {
    // The no-op satisfies the type until the promise executor, which runs at once, puts the real
    // resolver in its place.
    let resolveToken: (token: string) => void = () => undefined;
    push.getDeviceToken.mockReturnValue(new Promise((resolve) => (resolveToken = resolve)));
    const { calls, unmount } = setup();
    // The flush brings the hook past the permission to the pending token read. Only then does the
    // unmount test the check made after that wait; the token arrives when the screen is already
    // gone.
    await act(flushPromises);
    unmount();
    resolveToken(DEVICE_TOKEN);
    await act(flushPromises);

    expect(calls).toHaveLength(0);
  });
});

describe('foreground messages', () => {
  // Columns: title, message, notification expected, badge expected. The text '3' is converted to
  // the number 3. An empty badge has to be skipped before conversion, since `Number('')` is 0 and
  // would set the badge to zero. A message with a body but no title shows nothing.
  it.each([
    [
      'a notification',
      { notification: { title: 'Урок открыт', body: 'Пора читать' } },
      { title: 'Урок открыт', body: 'Пора читать' },
      undefined,
    ],
    ['a badge as text and no notification', { data: { badge: '3' } }, undefined, 3],
    ['a notification without a title', { notification: { body: 'Текст' } }, undefined, undefined],
    [
      'an empty title and an empty badge',
      { notification: { title: '' }, data: { badge: '' } },
      undefined,
      undefined,
    ],
    [
      'a notification and a numeric badge',
      { notification: { title: 'Домашнее задание' }, data: { badge: 2 } },
      { title: 'Домашнее задание', body: undefined },
      2,
    ],
  ])('%s', async (_case, message, shown, badge) => {
    setup();
    await act(flushPromises);
    act(() => emitMessage(message));

    if (shown) expect(push.showLocalNotification).toHaveBeenCalledWith(shown);
    else expect(push.showLocalNotification).not.toHaveBeenCalled();
    if (badge === undefined) expect(push.setBadge).not.toHaveBeenCalled();
    else expect(push.setBadge).toHaveBeenCalledWith(badge);
  });

  it('stops listening when the screen closes', async () => {
    const view = setup();
    await act(flushPromises);
    view.unmount();
    emitMessage({ notification: { title: 'Урок открыт' }, data: { badge: '1' } });

    expect(push.showLocalNotification).not.toHaveBeenCalled();
    expect(push.setBadge).not.toHaveBeenCalled();
  });

  // Both mounts share one wrapper, and so one store. Had the first unmount left its listener
  // behind, the single message would be shown twice.
  it('gives one notification per message after the tabs are built twice', async () => {
    const first = setup();
    first.unmount();
    renderHook(() => useMessaging(), { wrapper: first.wrapper });
    await act(flushPromises);
    act(() => emitMessage({ notification: { title: 'Урок открыт' } }));

    expect(push.showLocalNotification).toHaveBeenCalledTimes(1);
  });

  it('keeps listening when showing a notification fails', async () => {
    // The rejection applies to the first call alone. The hook catches it and logs a warning, and
    // the second message shows that the subscription survived.
    push.showLocalNotification.mockRejectedValueOnce(new Error('not allowed'));
    setup();
    await act(flushPromises);
    act(() => emitMessage({ notification: { title: 'Первое' } }));
    await act(flushPromises);
    act(() => emitMessage({ notification: { title: 'Второе' } }));

    expect(push.showLocalNotification).toHaveBeenCalledTimes(2);
  });
});
