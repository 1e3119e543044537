/*
 * Drives the whole profile screen through its test ids and looks at what leaves it: the PUT body,
 * the alert, the pop and the store. mount seeds the store with a user, type and save act as the
 * parent, and puts picks the saving requests out of the recorded calls. A request stays open until
 * a test answers it, so the waiting state can be checked between save and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/types';
import alert from '@/platform/alert';
import Navigation from '@/platform/navigation';
import { fakeUser } from '@/testing/factories';
import { type FakeCall, flushPromises, renderScreen } from '@/testing/renderScreen';

import ProfileScreen from './ProfileScreen';
import { PROFILE_MESSAGES as M } from './validateProfile';

// Both the default and the named export are replaced, and __esModule makes the default import
// resolve to the mock itself.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));

const anna = fakeUser({ name: 'Анна', email: 'anna@example.com', phone: '79991112233' });
const puts = (calls: FakeCall[]) =>
  calls.filter((call) => call.init.method === 'PUT' && call.url.endsWith('/api/users/me'));

/**
 * The user has to be in the store before the first render, because the form copies it only once.
 */
const mount = (user: User = anna) =>
  renderScreen(ProfileScreen, { componentId: 'PROFILE', entities: { user } });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profile.${field}`), text);
/**
 * Validation messages and the recorded request are ready to assert once the pending promises have
 * run inside act.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('profile.save'));
  await act(flushPromises);
};

let pop: jest.SpyInstance;
// The alert mock is shared by the whole module, so its calls are cleared between tests; pop is
// spied on afresh and restored afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
});
afterEach(() => pop.mockRestore());

describe('ProfileScreen', () => {
  it('shows the phone kept without its "+" with it, so a changed name alone can be saved', async () => {
    const { calls } = await mount();
    expect(screen.getByTestId('profile.name').props.value).toBe('Анна');
    expect(screen.getByTestId('profile.phone').props.value).toBe('+79991112233');
    type('name', 'Анна Петровна');
    await save();
    expect(screen.queryByText(M.PHONE_FORMAT)).toBeNull();
    // toEqual ignores keys that hold undefined, so the untyped newPassword need not be listed
    // here.
    expect(puts(calls).map((call) => call.init.body)).toEqual([
      { email: 'anna@example.com', phone: '79991112233', name: 'Анна Петровна' },
    ]);
  });

  it('still asks for a stored phone that fits no form', async () => {
    // Ten digits without a leading 7 get no "+" from phoneForForm, and the check wants "+7" or "8"
    // before the ten digits.
    const { calls } = await mount({ ...anna, phone: '9991112233' });
    expect(screen.getByTestId('profile.phone').props.value).toBe('9991112233');
    await save();
    expect(screen.getByText(M.PHONE_FORMAT)).toBeTruthy();
    expect(puts(calls)).toHaveLength(0);
  });

  it('sends the phone without its "+", the repeated password as the new one, and pops on success', async () => {
    const { calls, store } = await mount();
    type('name', '<b>Анна</b>');
    type('phone', '+79995554433');
    type('password', 'secret12');
    type('newPassword', 'secret12');
    await save();
    const [call] = puts(calls);
    expect(call.init.body).toEqual({
      email: 'anna@example.com',
      phone: '79995554433',
      newPassword: 'secret12',
      name: '<b>Анна</b>',
    });
    // Has to come before the answer: the button is disabled only while the PUT is open.
    expect(screen.getByTestId('profile.save')).toBeDisabled();
    await act(() => call.answer(200, { user: { ...anna, phone: '79995554433' } }));
    expect(pop).toHaveBeenCalledWith('PROFILE');
    expect(store.getState().entities.user).toMatchObject({ phone: '79995554433' });
  });

  // The 1000-character e-mail also lacks a domain ending, yet the length message shows, because
  // the pattern is tried only when emailProblem finds nothing.
  it.each([
    ['a phone with spaces', 'phone', '+7 999 555 44 33', M.PHONE_FORMAT],
    ['a phone with letters', 'phone', '+7999555443x', M.PHONE_FORMAT],
    ['an emptied phone', 'phone', '', M.PHONE_FORMAT],
    ['a 1000-character name', 'name', 'я'.repeat(1000), 'Имя не может быть длиннее 100 символов'],
    [
      'a 1000-character e-mail',
      'email',
      `${'a'.repeat(1000)}@mail`,
      'Email не может быть длиннее 254 символов',
    ],
    ['a short e-mail without a domain', 'email', 'mama@mail', M.EMAIL_FORMAT],
  ])('%s: a message under the field, nothing sent', async (_, field, text, message) => {
    const { calls } = await mount();
    type(field, text);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(puts(calls)).toHaveLength(0);
  });

  it('shows the password fields only to accounts that sign in with a password', async () => {
    await mount({ ...anna, socialAuth: 'vk' });
    expect(screen.queryByTestId('profile.password')).toBeNull();
    expect(screen.getByText('ФИО родителя')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Телефон')).toBeTruthy();
  });

  it('alerts the whole failure body as JSON and stays', async () => {
    const { calls } = await mount();
    // A number starting with 8 passes the check as typed and is sent unchanged, so the request
    // does go out.
    type('phone', '89995554433');
    await save();
    const body = { message: 'Пользователь с таким email уже зарегистрирован', code: 409 };
    await act(() => puts(calls)[0].answer(409, body));
    expect(alert).toHaveBeenCalledWith(JSON.stringify(body), undefined, [{ text: 'Хорошо' }]);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile.save')).toBeEnabled();
    // A refused save leaves the typed values in the form, ready for another try.
    expect(screen.getByTestId('profile.phone').props.value).toBe('89995554433');
  });
});
