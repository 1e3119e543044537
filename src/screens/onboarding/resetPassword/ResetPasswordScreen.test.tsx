/*
 * Drives the mounted reset form against fake requests and checks what is shown, what is stored and
 * in which order things happen. Mounting fills calls, while the alert and pop spies write to the
 * shared order list. The submit and answer helpers flush pending promises, so an assertion after
 * them sees the finished work. Storage and order start empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import Navigation from '@/platform/navigation';
import { type FakeCall, flushPromises, renderScreen } from '@/testing/renderScreen';

import ResetPasswordScreen from './ResetPasswordScreen';

let calls: FakeCall[];
/**
 * One log for both spies: two separate call lists could not show that the alert came before the
 * pop.
 */
let order: string[];

const mount = async () => {
  ({ calls } = await renderScreen(ResetPasswordScreen, { componentId: 'RESET_PASSWORD' }));
};

const submit = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('reset.email'), email);
  fireEvent.press(screen.getByTestId('reset.submit'));
  await act(flushPromises);
};

/**
 * Answers the first request only, so a submit that really sends one must come before it; with no
 * request, calls[0] is undefined and the helper throws.
 */
const answer = async (status: number, body?: unknown) => {
  await act(() => calls[0]!.answer(status, body as never));
  await act(flushPromises);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  order = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void order.push(`alert ${title}`));
  jest.spyOn(Navigation, 'pop').mockImplementation(async (id) => {
    order.push(`pop ${id}`);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ResetPasswordScreen', () => {
  it('opens with the stored e-mail filled in', async () => {
    // Stored before mounting, because the field is filled from storage when the screen opens.
    await AsyncStorage.setItem('INITIAL_EMAIL', 'mama@mail.ru');
    await mount();
    expect(screen.getByText('Сброс пароля')).toBeTruthy();
    expect(screen.getByTestId('reset.email').props.value).toBe('mama@mail.ru');
  });

  it('sends the trimmed address in the path, keeps it as typed, confirms and goes back at once', async () => {
    await mount();
    await submit(' mama@mail.ru ');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.init.method).toBe('PUT');
    expect(new URL(calls[0]!.url).pathname).toBe('/api/users/reset-password/mama@mail.ru');
    await answer(200, { success: true });
    // The stored address keeps both spaces although the request path had none: trimming applies to
    // the request alone.
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBe(' mama@mail.ru ');
    expect(order).toEqual([
      'alert Новый пароль был выслан на указанную почту',
      'pop RESET_PASSWORD',
    ]);
  });

  it.each([
    ['', 'Укажите email'],
    ['mama@mail', 'Некорректный формат email'],
  ])('refuses %j under the field without a request', async (email, message) => {
    await mount();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('shows the server message on a refusal and stays with the value', async () => {
    await mount();
    await submit('nobody@mail.ru');
    await answer(404, { message: 'Пользователь с таким email не найден' });
    expect(order).toEqual(['alert Пользователь с таким email не найден']);
    // Storage was cleared before the test, so null shows that a refused address is not remembered.
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBeNull();
    expect(screen.getByTestId('reset.email').props.value).toBe('nobody@mail.ru');
  });
});
