/*
 * Runs the whole menu screen, including its settings block, with navigation and camera permission
 * mocked and the token kept in a fake secure store. The tests cover the menu items, the parental
 * gate, logging out, deleting the account and the notification and biometrics switches. Gated
 * actions are opened by a press and then decided by answerGate, and server replies are given by
 * hand to the matching request. Token, storage and mocks are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Linking } from 'react-native';

import type { User } from '@/api/types';
import { enterAuthApp, goToScreen } from '@/app/navigation';
import { palette } from '@/constants';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { updateChild } from '@/store';
import { fakeUser } from '@/testing/factories';
import { type FakeCall, flushPromises, renderScreen, requestLine } from '@/testing/renderScreen';

import MenuScreen from './MenuScreen';

// Replaced as a whole so that a change of screen or root is recorded instead of carried out; the
// tests read these calls to see where the user would be.
jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  enterAuthApp: jest.fn(),
  enterMainApp: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({ getCameraPermissionStatus: jest.fn() }));

const status = getCameraPermissionStatus as jest.Mock;

/**
 * Push starts on and e-mail off, so one switch can be tested going off and the other going on.
 */
const mount = (user: User = fakeUser({ id: 'u1', notifications: { push: true, email: false } })) =>
  renderScreen(MenuScreen, { componentId: 'MENU', entities: { user } });

/**
 * Replaces the palette flags that the tests use to choose the platform; restoreAllMocks sets them
 * back.
 */
const runAs = (os: 'ios' | 'android') => {
  jest.replaceProperty(palette.os, 'ios', os === 'ios');
  jest.replaceProperty(palette.os, 'android', os === 'android');
};

/**
 * Adds the two numbers found in the question on screen. For 3 and 4 a right answer enters 7 and a
 * wrong one 8. The gate must already be open, or the lookup of the question throws.
 */
const answerGate = (right: boolean) => {
  const question = screen.getByText(/^Сколько будет/).props.children as string;
  const [a, b] = question.match(/\d+/g)!.map(Number);
  fireEvent.changeText(screen.getByTestId('parentalGate.answer'), String(a + b + (right ? 0 : 1)));
  fireEvent.press(screen.getByTestId('parentalGate.submit'));
};

const DELETE_QUESTION = 'Вы уверены, что хотите удалить аккаунт?';

/**
 * Goes through the gate as a parent would, leaving the deletion question open and nothing sent
 * yet.
 */
const openDeleteQuestion = () => {
  fireEvent.press(screen.getByTestId('menu.deleteAccount'));
  answerGate(true);
};

/**
 * Picks requests by method and path, because the screen also asks for the courses and a fixed
 * position in the list would depend on that.
 */
const pending = (calls: FakeCall[], line: string) =>
  calls.filter((call) => requestLine(call) === line);

// The token is seeded after the secure store is cleared; the other way round it would be wiped and
// the logout tests would have nothing to remove.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureItems.clear();
  seedToken('token-1');
  status.mockResolvedValue('denied');
});

afterEach(() => jest.restoreAllMocks());

describe('MenuScreen', () => {
  it('asks for the courses once and lists the three items', async () => {
    const { calls } = await mount();
    expect(pending(calls, 'GET /api/courses')).toHaveLength(1);
    expect(screen.getByText('ЧАСТЫЕ ВОПРОСЫ')).toBeTruthy();
    expect(screen.getByText('СЛУЖБА ПОДДЕРЖКИ')).toBeTruthy();
    expect(screen.getByText('ПРАВОВЫЕ ДОКУМЕНТЫ')).toBeTruthy();
  });

  it('opens the FAQ, the documents and (as Android) the support mail at once', async () => {
    runAs('android');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    fireEvent.press(screen.getByTestId('menu.item.0'));
    fireEvent.press(screen.getByTestId('menu.item.2'));
    // Comparing the whole call list also proves the order and that no third navigation took place.
    expect((goToScreen as jest.Mock).mock.calls).toEqual([
      [{ componentId: 'MENU', screen: 'FAQ' }],
      [{ componentId: 'MENU', screen: 'RIGHTS' }],
    ]);
    // Pressed last and followed by a flush, since the mail link is opened asynchronously.
    fireEvent.press(screen.getByTestId('menu.item.1'));
    await act(flushPromises);
    expect(openURL).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it('on iOS opens the support mail and the documents only after a right answer', async () => {
    runAs('ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    fireEvent.press(screen.getByTestId('menu.item.1'));
    answerGate(false);
    await act(flushPromises);
    expect(openURL).not.toHaveBeenCalled();
    // The gate is answered again without a new press on the item, so a wrong answer must leave it
    // open.
    answerGate(true);
    await act(flushPromises);
    expect(openURL).toHaveBeenCalledWith('mailto:support@example.com');

    fireEvent.press(screen.getByTestId('menu.item.2'));
    // Checked while the gate is still open: the press alone must not navigate.
    expect(goToScreen).not.toHaveBeenCalled();
    answerGate(true);
    expect(goToScreen).toHaveBeenCalledWith({ componentId: 'MENU', screen: 'RIGHTS' });
  });

  it('logs out: the token and the account’s records go, the other stored values stay, then the signed-out root', async () => {
    await AsyncStorage.setItem('passedCourse', 'true');
    await AsyncStorage.setItem('INITIAL_EMAIL', 'anna@example.com');
    const { store } = await mount();
    // Gives the child slice a value of its own, so that the check after the logout can tell a kept
    // slice from a reset one.
    store.dispatch(updateChild({ gender: 'female' }));
    expect(store.getState().entities.user).toBeDefined();
    fireEvent.press(screen.getByTestId('menu.logout'));
    await act(flushPromises);
    expect(secureItems.has('X-AuthToken')).toBe(false);
    expect(enterAuthApp).toHaveBeenCalledTimes(1);
    // No arguments at all: a plain logout passes nothing to the signed-out root.
    expect(enterAuthApp).toHaveBeenCalledWith();
    // The next account signed in on this phone starts from nothing of this one.
    expect(store.getState()).toMatchObject({ entities: {}, queries: {}, utils: {} });
    // The child's data is not among the account's records, so it outlives the logout along with
    // the two stored values below.
    expect(store.getState().child).toEqual({ gender: 'female' });
    expect(await AsyncStorage.getItem('passedCourse')).toBe('true');
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBe('anna@example.com');
  });

  // Deletion is gated on both platforms, unlike the support mail, which Android opens at once.
  it.each(['ios', 'android'] as const)(
    'on %s shows the deletion question only after a right answer at the gate',
    async (os) => {
      runAs(os);
      const { calls } = await mount();
      fireEvent.press(screen.getByTestId('menu.deleteAccount'));
      expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
      answerGate(false);
      expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
      answerGate(true);
      expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
      // Passing the gate only shows the question; the request waits for the confirm button.
      expect(pending(calls, 'DELETE /api/users')).toHaveLength(0);
    },
  );

  it('a backdrop tap at the gate leaves the deletion question closed', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('menu.deleteAccount'));
    fireEvent.press(screen.getByTestId('parentalGate.backdrop'));
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    // Pressing again must bring the sum back, which shows that a dismissed gate does not block the
    // next try.
    fireEvent.press(screen.getByTestId('menu.deleteAccount'));
    expect(screen.getByText(/^Сколько будет/)).toBeTruthy();
  });

  // Both roads end in the same removal of the token, so they share the checks and differ in the
  // alert text: after a deletion the account is already gone on the server.
  it.each([
    ['logging out', 'Не удалось выйти из аккаунта. Попробуйте ещё раз.'],
    [
      'deleting the account',
      'Аккаунт удалён, но выйти из него не удалось. Нажмите «Выйти», чтобы попробовать ещё раз.',
    ],
  ])('%s stays with an alert when the token cannot be removed', async (road, text) => {
    // The failure is expected here, so its console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    // Rejects only once, so the second logout at the end of the test can succeed.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { calls, store } = await mount();
    if (road === 'logging out') {
      fireEvent.press(screen.getByTestId('menu.logout'));
    } else {
      openDeleteQuestion();
      fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
      await act(flushPromises);
      // The server confirms the deletion first; what fails is the local step after it.
      await act(() => pending(calls, 'DELETE /api/users')[0].answer(200, { success: true }));
    }
    await act(flushPromises);
    expect(enterAuthApp).not.toHaveBeenCalled();
    expect(secureItems.get('X-AuthToken')).toBe('token-1');
    // The user record is still there because the store must not be emptied before the token is
    // gone; otherwise the menu would stay up without its user.
    expect(store.getState().entities.user).toBeDefined();
    // Equality with a list of one also proves that a single alert was shown.
    expect(alert.mock.calls).toEqual([[text, undefined, [{ text: 'Хорошо' }], undefined]]);
    // The question closes on the deletion road too, which leaves the menu free for another try at
    // logging out.
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();

    // The parent can try again from the menu.
    fireEvent.press(screen.getByTestId('menu.logout'));
    await act(flushPromises);
    expect(secureItems.has('X-AuthToken')).toBe(false);
    expect(enterAuthApp).toHaveBeenCalledTimes(1);
  });

  it('deletes the account after the question; a failure keeps the question open', async () => {
    const { calls } = await mount();
    openDeleteQuestion();
    expect(screen.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await act(flushPromises);
    // Shown while the request is unanswered; the 500 below takes it away but leaves the question
    // open for a retry.
    expect(screen.getByTestId('deleteAccount.spinner')).toBeTruthy();
    await act(() => pending(calls, 'DELETE /api/users')[0].answer(500, { message: 'Ошибка' }));
    expect(screen.queryByTestId('deleteAccount.spinner')).toBeNull();
    expect(screen.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeTruthy();
    expect(enterAuthApp).not.toHaveBeenCalled();
    // A failed deletion must not sign the parent out, so the token stays as it was.
    expect(secureItems.get('X-AuthToken')).toBe('token-1');

    // Two quick presses: two requests; the first success leaves, the late second answer does nothing.
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await act(flushPromises);
    // Skips the request that failed above: of three deletions, positions 1 and 2 are the two quick
    // presses.
    const [first, second] = pending(calls, 'DELETE /api/users').slice(1);
    expect(second).toBeDefined();
    await act(() => first.answer(200, { success: true }));
    // Arrives after the first success has already left the screen, so the count of one below fails
    // if leaving is repeated.
    await act(() => second.answer(200, { success: true }));
    expect(secureItems.has('X-AuthToken')).toBe(false);
    expect(enterAuthApp).toHaveBeenCalledTimes(1);
  });

  // Both ways out are tried because they reach the modal through different handlers; neither may
  // send a deletion.
  it('closes the question by the backdrop and by the cross without a request', async () => {
    const { calls } = await mount();
    openDeleteQuestion();
    fireEvent.press(screen.getByTestId('deleteAccount.backdrop'));
    expect(screen.queryByText('Вы уверены, что хотите удалить аккаунт?')).toBeNull();
    openDeleteQuestion();
    fireEvent.press(screen.getByTestId('deleteAccount.close'));
    expect(screen.queryByText('Вы уверены, что хотите удалить аккаунт?')).toBeNull();
    expect(pending(calls, 'DELETE /api/users')).toHaveLength(0);
  });
});

// These tests mount the whole menu screen too, and reach the settings by their test ids.
describe('SettingsBlock', () => {
  // A row holds the name, the switch, the value it is flipped to, the expected body and the change
  // in the reply. The names differ by direction: notificationPush is sent, while push comes back
  // inside notifications.
  it.each([
    ['Push-уведомления off', 'settings.push', false, { notificationPush: false }, { push: false }],
    ['Email письма on', 'settings.email', true, { notificationEmail: true }, { email: true }],
  ])(
    '%s sends exactly its option and shows the answer, not the flip',
    async (_, id, value, body, changed) => {
      const { calls } = await mount();
      fireEvent(screen.getByTestId(id), 'valueChange', value);
      await act(flushPromises);
      const [call] = pending(calls, 'PUT /api/users/me/options');
      // Equality on the whole body shows that the other option is not sent along.
      expect(call.init.body).toEqual(body);
      // Before the reply the switch still shows the old value: flipping push to false leaves it at
      // true until the server confirms.
      expect(screen.getByTestId(id).props.value).toBe(!value);
      // The reply starts from the default flags and overrides one of them, so the switch can only
      // change through the returned user.
      await act(() =>
        call.answer(200, {
          user: {
            id: 'u1',
            notifications: { push: true, email: false, ...changed },
          },
        }),
      );
      expect(screen.getByTestId(id).props.value).toBe(value);
    },
  );

  it('keeps the stored value when the server refuses', async () => {
    const { calls } = await mount();
    fireEvent(screen.getByTestId('settings.push'), 'valueChange', false);
    await act(flushPromises);
    await act(() => pending(calls, 'PUT /api/users/me/options')[0].answer(500, {}));
    // Push began as true and no new user came back, so it reads true again without any undo.
    expect(screen.getByTestId('settings.push').props.value).toBe(true);
  });

  // Only a real boolean true may switch a flag on: 'yes' and 1 are truthy, yet both must show as
  // off.
  it.each([
    ['no notifications', { id: 'u1' }],
    ['notifications of a wrong kind', { id: 'u1', notifications: 'on' as never }],
    ['flags of a wrong kind', { id: 'u1', notifications: { push: 'yes', email: 1 } as never }],
  ])('shows both notification switches off with %s', async (_, user) => {
    await mount(user);
    expect(screen.getByTestId('settings.push').props.value).toBe(false);
    expect(screen.getByTestId('settings.email').props.value).toBe(false);
  });

  it('disables the calibration while biometrics is off and enables it once switched on', async () => {
    // Granted before mounting, in place of the default denied, so that biometrics can be switched
    // on.
    status.mockResolvedValue('granted');
    await mount();
    // A function rather than a stored element, so each check looks the button up again after the
    // screen has changed.
    const calibration = () => screen.getByTestId('settings.calibration');
    expect(calibration()).toBeDisabled();
    fireEvent(screen.getByTestId('settings.biometrics'), 'valueChange', true);
    await act(flushPromises);
    expect(calibration()).toBeEnabled();
    // AsyncStorage holds strings, so the flag is kept as the text 'true'.
    expect(await AsyncStorage.getItem('localUserBiometricsEnabled')).toBe('true');

    fireEvent.press(calibration());
    // Takes the first argument of the first navigation call apart; screen is renamed because the
    // name is already used by the testing library import.
    const [[{ componentId, screen: name, screenProps }]] = (goToScreen as jest.Mock).mock.calls;
    expect([componentId, name]).toEqual(['MENU', 'WELCOME_CALIBRATION']);
    // A callback has no value to compare with, so only its kind is checked.
    expect(typeof screenProps.navigateWebView).toBe('function');
  });

  it('opens the profile only after a right answer at the gate', async () => {
    await mount();
    // Android is chosen to show that the profile is gated there as well.
    runAs('android');
    fireEvent.press(screen.getByTestId('settings.profile'));
    answerGate(false);
    // Without this check between the two answers, a profile opened by the wrong sum would go
    // unnoticed.
    expect(goToScreen).not.toHaveBeenCalled();
    answerGate(true);
    expect(goToScreen).toHaveBeenCalledWith({ componentId: 'MENU', screen: 'PROFILE' });
  });
});
