/*
 * Renders the sign-in screen against fake requests and a fake sign-in kit, then checks what is
 * sent, what is stored and where the user is led. Mounting fills the shared render handle and call
 * list that the other helpers read, so it has to come first in a test. A request stays open until
 * the test answers it, which makes the state between two steps visible. Each test starts with
 * empty stores and Android flags, and ends with a search of the captured console output for
 * tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { enterAuthApp, enterMainApp, goToScreen } from '@/app/navigation';
import type { ScreenParams } from '@/app/screenParams';
import { palette } from '@/constants';
import { answers, resetFakeKit, signIns } from '@/platform/socialSignIn/testing/fakeKit';
import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import { type FakeCall, flushPromises, type Rendered, renderScreen } from '@/testing/renderScreen';

import AuthScreen from './AuthScreen';

// Jest lifts this call above the imports, so the screen and the tests share the same three mocks.
// Navigation shows up only as recorded calls, and no real screen change happens.
jest.mock('@/app/navigation', () => ({
  enterAuthApp: jest.fn(),
  enterMainApp: jest.fn(),
  goToScreen: jest.fn(),
}));
// The screen gets the very module that the tests import directly, so an answer set in a test is
// the one the screen's sign-in receives, and signIns lists the providers it really asked.
jest.mock('@/platform/socialSignIn', () =>
  jest.requireActual('@/platform/socialSignIn/testing/fakeKit'),
);

/**
 * Written out rather than imported from the config, so a changed lesson id there makes the
 * finish-lesson check fail.
 */
const ONBOARDING_LESSON = '5f5681100c30820b00000000';
/**
 * Its gender and birth date differ from the onboarding answers used below ('male', 2020-05-04), so
 * a merged child can be told apart from an untouched one.
 */
const SERVER_CHILD = {
  id: 'c1',
  name: 'Малыш',
  gender: 'female',
  dob: '2019-01-01',
  educationLevel: 'l1',
};

let calls: FakeCall[];
let shown: Rendered;
let alertSpy: jest.SpyInstance;
let consoleLines: unknown[][];

/**
 * Hands back the store for checks on state that this screen does not display itself, such as the
 * deleted-account flag.
 */
const mount = async (params: ScreenParams['AUTH'] = {}) => {
  shown = await renderScreen(AuthScreen, { componentId: 'AUTH', params });
  calls = shown.calls;
  return shown.store;
};

const sent = () => shown.sent();
const callTo = (line: string) => shown.callTo(line);
/** Answers a request, then lets the steps it starts (token writes, the next reads) run too. */
const answer = async (line: string, status: number, body?: unknown) => {
  await shown.answer(line, status, body);
  await act(flushPromises);
};
const bodyOf = (call: FakeCall) => call.init.body;
/**
 * The flush lets promises started by the press settle, such as the kit's sign-in or a storage
 * write, so the request that follows them is already listed when the test looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Solves the gate from the question on the screen: with 3 and 4 in the text, the match gives '3'
 * and '4', and '7' is typed. The question has to be a single string child holding two numbers,
 * because the pattern is matched against that string and the first two numbers are added.
 */
const passGate = async () => {
  const question = screen.getByText(/Сколько будет/).props.children as string;
  const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
  fireEvent.changeText(screen.getByTestId('parentalGate.answer'), String(first! + second!));
  await press('parentalGate.submit');
};
/**
 * The screen passes its message as the first argument of Alert.alert, so the titles in call order
 * are all that the tests compare.
 */
const alerts = () => alertSpy.mock.calls.map(([title]) => title as string);

beforeEach(async () => {
  // The stores, the kit's answers and the navigation mocks live as long as the module does.
  // Without this clearing, a token or a recorded call from one test would count in the next.
  secureItems.clear();
  await AsyncStorage.clear();
  resetFakeKit();
  (enterMainApp as jest.Mock).mockReset();
  (enterAuthApp as jest.Mock).mockReset();
  (goToScreen as jest.Mock).mockReset();
  // Android unless a test says otherwise: no parental gate in front of the providers.
  jest.replaceProperty(palette.os, 'ios', false);
  // The two flags are separate properties, so an iOS test has to flip both of them, and do it
  // before it mounts the screen.
  jest.replaceProperty(palette.os, 'android', true);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleLines = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // Collects the arguments instead of printing them, for the token search after the test. The
    // callback reads the variable on each call, so it writes to the array made for the current
    // test.
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
});
afterEach(() => {
  // Comes before the expectation because a failed one throws: the console, the alert and the
  // platform flags are restored either way.
  jest.restoreAllMocks();
  // No token of any kind reaches the console.
  expect(JSON.stringify(consoleLines)).not.toMatch(
    /server-token|vk-token|google-token|apple-token/,
  );
});

describe('AuthScreen in login mode', () => {
  it('shows the logo and the login form, and the stored e-mail fills the field', async () => {
    // The spaces around the address are deliberate: the field shows the stored value exactly as it
    // was typed, and trimming belongs to sending.
    await AsyncStorage.setItem('INITIAL_EMAIL', ' mama@mail.ru ');
    await mount();
    expect(screen.getByTestId('auth.logo')).toBeTruthy();
    expect(screen.getByText('Вход в личный кабинет')).toBeTruthy();
    expect(screen.getByText('Войдите с помощью')).toBeTruthy();
    expect(screen.queryByTestId('auth.register.submit')).toBeNull();
    expect(screen.getByTestId('auth.login.email').props.value).toBe(' mama@mail.ru ');
  });

  it('refuses an empty form under its fields and sends nothing', async () => {
    await mount();
    await press('auth.login.submit');
    expect(screen.getByText('Укажите email')).toBeTruthy();
    expect(screen.getByText('Укажите пароль')).toBeTruthy();
    // No second press follows. After a refused submit the message under the field changes with the
    // typing, here from the missing password to the length rule for five characters.
    type('auth.login.password', '12345');
    expect(screen.getByText('Пароль должен быть длиннее 6 символов')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('sends the trimmed address, keeps it as typed, stores the token, then opens the tabs', async () => {
    await mount();
    type('auth.login.email', '  mama@mail.ru ');
    type('auth.login.password', '123456');
    await press('auth.login.submit');
    expect(bodyOf(callTo('POST /api/auth/password'))).toEqual({
      email: 'mama@mail.ru',
      password: '123456',
    });
    await answer('POST /api/auth/password', 200, { token: 'server-token', user: { id: 'u1' } });
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBe('  mama@mail.ru ');
    expect(secureItems.get('X-AuthToken')).toBe('server-token');
    // The account request appears only after the token reply, and its header below carries the new
    // token, so storing has to come before the reads that depend on it.
    expect(sent()).toEqual(['POST /api/auth/password', 'GET /api/users/me']);
    expect(callTo('GET /api/users/me').init.headers).toMatchObject({
      Authorization: 'Bearer server-token',
    });
    await answer('GET /api/users/me', 200, { user: { id: 'u1' }, child: SERVER_CHILD });
    // The child is known by now, but the tabs wait for the course list as well. An empty list is
    // enough in the login step.
    expect(enterMainApp).not.toHaveBeenCalled();
    await answer('GET /api/courses', 200, { courses: [] });
    expect(enterMainApp).toHaveBeenCalledTimes(1);
    expect(enterAuthApp).not.toHaveBeenCalled();
  });

  // A missing, a null and an empty child all count as no child. The course list has an entry here,
  // so the route can only depend on the child.
  it.each([
    ['no child at all', { user: { id: 'u1' } }],
    ['a null child', { user: { id: 'u1' }, child: null }],
    ['an empty child record', { user: { id: 'u1' }, child: {} }],
  ])('sends an account with %s to the child choice, not into the tabs', async (_case, userBody) => {
    await mount();
    type('auth.login.email', 'nochild@example.com');
    type('auth.login.password', 'secret1');
    await press('auth.login.submit');
    await answer('POST /api/auth/password', 200, { token: 'server-token', user: { id: 'u1' } });
    await answer('GET /api/users/me', 200, userBody);
    await answer('GET /api/courses', 200, { courses: [{ id: 'course-1' }] });
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(enterAuthApp).toHaveBeenCalledWith({ screen: 'CHOOSE_CHILD' });
  });

  // The alert text is the server's message if there is one and otherwise the body as JSON. Status
  // 0 stands for no reply and gives the connection text, and a 200 without a token counts as a
  // failed login with a general text.
  it.each([
    ['a refusal', 401, { message: 'Неверный email или пароль' }, 'Неверный email или пароль'],
    ['a body without a message', 500, { error: 'x' }, '{"error":"x"}'],
    [
      'no answer',
      0,
      undefined,
      'Не удалось связаться с сервером. Проверьте подключение к интернету',
    ],
    ['a success without a token', 200, { user: {} }, 'Не удалось войти. Попробуйте ещё раз'],
  ])('after %s alerts, keeps the values and stores nothing', async (_case, status, body, text) => {
    await mount();
    type('auth.login.email', 'mama@mail.ru');
    type('auth.login.password', 'secret1');
    await press('auth.login.submit');
    await answer('POST /api/auth/password', status, body);
    expect(alerts()).toEqual([text]);
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBeNull();
    expect(screen.getByTestId('auth.login.email').props.value).toBe('mama@mail.ru');
    // With the spinner gone and the fields still filled, the parent can press again without typing
    // anything anew.
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    expect(sent()).toEqual(['POST /api/auth/password']);
  });

  // The reply is a valid success, so only the storage write fails. The alert has to be the general
  // text, since the reply body holds the token, and no account request may follow without a stored
  // token.
  it('never shows the reply when its token cannot be stored', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Rejects a single write on the mocked module that the token store uses; later writes behave
    // as before.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    await mount();
    type('auth.login.email', 'mama@mail.ru');
    type('auth.login.password', 'secret1');
    await press('auth.login.submit');
    await answer('POST /api/auth/password', 200, { token: 'server-token' });
    expect(alerts()).toEqual(['Не удалось войти. Попробуйте ещё раз']);
    expect(sent()).toEqual(['POST /api/auth/password']);
  });

  // The second value lists the replies that succeed before the failure. With an empty list the
  // newest open request is the account read; after one account reply it is the course list.
  it.each([
    ['the account', []],
    ['the course list', [['GET /api/users/me', { child: SERVER_CHILD }]]],
  ] as const)('alerts when %s fails after a login, with the token kept', async (_case, before) => {
    await mount();
    type('auth.login.email', 'mama@mail.ru');
    type('auth.login.password', 'secret1');
    await press('auth.login.submit');
    await answer('POST /api/auth/password', 200, { token: 'server-token' });
    for (const [line, body] of before) await answer(line, 200, body);
    // Picks the newest request, so the same line fails the account read in one case and the course
    // list in the other.
    await answer(sent().at(-1)!, 500, { message: 'Сервер устал' });
    expect(alerts()).toEqual(['Сервер устал']);
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(enterAuthApp).not.toHaveBeenCalled();
    expect(secureItems.get('X-AuthToken')).toBe('server-token');
  });

  it('opens the password reset', async () => {
    await mount();
    await press('auth.login.reset');
    expect(goToScreen).toHaveBeenCalledWith({ componentId: 'AUTH', screen: 'RESET_PASSWORD' });
  });
});

describe('AuthScreen in registration mode', () => {
  // Stops right after the registration reply, with the account request open, so each test decides
  // how the remaining steps go. The address has spaces around it to show that the sent one is
  // trimmed.
  const register = async (props: ScreenParams['AUTH']) => {
    await mount({ isRegister: true, ...props });
    type('auth.register.email', ' new@mail.ru ');
    await press('auth.register.submit');
    await answer('POST /api/auth/register', 200, { token: 'server-token', user: { id: 'u9' } });
  };

  it('shows the registration form without the logo', async () => {
    await mount({ isRegister: true });
    expect(screen.queryByTestId('auth.logo')).toBeNull();
    expect(screen.getByText('СОЗДАЙТЕ АККАУНТ')).toBeTruthy();
    expect(screen.getByText('Зарегистрируйтесь с помощью')).toBeTruthy();
    expect(screen.getByText('или через электронную почту')).toBeTruthy();
    // The form asks for the legal documents as soon as it appears, so this request heads the list
    // in every registration test.
    expect(sent()).toEqual(['GET /api/lawdocs']);
  });

  it('lays the onboarding answers over the server child, chooses it, marks the lesson and opens the tabs', async () => {
    await register({ initialChild: { gender: 'male', dob: '2020-05-04T00:00:00.000Z' } });
    expect(bodyOf(callTo('POST /api/auth/register'))).toEqual({
      email: 'new@mail.ru',
    });
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBe(' new@mail.ru ');
    expect(secureItems.get('X-AuthToken')).toBe('server-token');
    await answer('GET /api/users/me', 200, { user: { id: 'u9' }, child: SERVER_CHILD });
    await answer('GET /api/courses', 200, { courses: [{ id: 'course-1' }, { id: 'course-2' }] });
    // The documents and config requests run beside the main path, so they are left out and the
    // order of the remaining steps can be compared exactly. The child update and the choice are
    // still unanswered here, which shows that the course request does not wait for them. Of the
    // two courses, the first one gets the finished lesson.
    expect(sent().filter((line) => !line.includes('lawdocs') && !line.includes('config'))).toEqual([
      'POST /api/auth/register',
      'GET /api/users/me',
      'PUT /api/children/c1',
      'POST /api/children/choose',
      'GET /api/courses',
      'POST /api/courses/finish-lesson/course-1',
    ]);
    // The answers replace gender and dob, while id, name and educationLevel come from the server's
    // child.
    expect(bodyOf(callTo('PUT /api/children/c1'))).toEqual({
      ...SERVER_CHILD,
      gender: 'male',
      dob: '2020-05-04T00:00:00.000Z',
    });
    expect(bodyOf(callTo('POST /api/children/choose'))).toEqual({ child: 'c1' });
    expect(bodyOf(callTo('POST /api/courses/finish-lesson/course-1'))).toEqual({
      lesson: ONBOARDING_LESSON,
    });
    // The tabs open while the child update, the choice and the finished lesson are all still
    // waiting for a reply.
    expect(enterMainApp).toHaveBeenCalledTimes(1);
    // The child choice's reply carries a token of its own; this path keeps the registration's.
    await answer('POST /api/children/choose', 200, {
      token: 'other',
      user: {},
      child: SERVER_CHILD,
    });
    expect(secureItems.get('X-AuthToken')).toBe('server-token');
  });

  // The update goes out even with nothing to lay over the child, so the request body equals what
  // the server sent.
  it('sends the server child back unchanged without onboarding answers', async () => {
    await register({});
    await answer('GET /api/users/me', 200, { child: SERVER_CHILD });
    expect(bodyOf(callTo('PUT /api/children/c1'))).toEqual(SERVER_CHILD);
  });

  // Registration is stricter than login about the courses: an empty list, which lets a login with
  // a child through, stops it here.
  it.each([
    ['no child', { user: { id: 'u9' } }, { courses: [{ id: 'c' }] }],
    ['an empty course list', { child: SERVER_CHILD }, { courses: [] }],
  ])('stays on the screen with %s', async (_case, userBody, coursesBody) => {
    await register({});
    await answer('GET /api/users/me', 200, userBody);
    // Without a child the steps end before the course request, so there is a request to answer
    // only in the second case.
    if (sent().includes('GET /api/courses')) await answer('GET /api/courses', 200, coursesBody);
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(sent().some((line) => line.includes('finish-lesson'))).toBe(false);
  });

  it('alerts the server message when a step after the registration fails', async () => {
    await register({});
    // Fails the first read after the account exists. The parent sees the server's own text and
    // stays on this screen.
    await answer('GET /api/users/me', 500, { message: 'Нет связи с базой' });
    expect(alerts()).toEqual(['Нет связи с базой']);
    expect(enterMainApp).not.toHaveBeenCalled();
  });

  it('alerts a refused registration and stores nothing', async () => {
    await mount({ isRegister: true });
    type('auth.register.email', 'parent@example.com');
    await press('auth.register.submit');
    await answer('POST /api/auth/register', 409, {
      message: 'Пользователь с таким email уже зарегистрирован',
    });
    expect(alerts()).toEqual(['Пользователь с таким email уже зарегистрирован']);
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBeNull();
  });

  it('enables the register button only while the consent box is ticked', async () => {
    await mount({ isRegister: true });
    type('auth.register.email', 'new@mail.ru');
    const consent = screen.getByTestId('auth.register.consent');
    // The box starts ticked, as the other registration tests submit without touching it, so it has
    // to be cleared first.
    fireEvent(consent, 'onValueChange', false);
    expect(screen.getByTestId('auth.register.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A press on the disabled button must add no request: the documents read is still the only
    // one.
    await press('auth.register.submit');
    expect(sent()).toEqual(['GET /api/lawdocs']);
    fireEvent(consent, 'onValueChange', true);
    await press('auth.register.submit');
    expect(sent()).toContain('POST /api/auth/register');
  });
});

// A 'DELETED' message takes its own way: it raises a flag in the store in place of the usual
// alert, whichever request brings it.
describe('a deleted account', () => {
  const DELETED = { message: 'DELETED' };
  // Each case carries the steps that lead to the 401. Two meet it on the sign-in request itself,
  // the third only on the account read, after the registration had already succeeded.
  it.each([
    [
      'an e-mail login',
      {},
      async () => {
        type('auth.login.email', 'deleted@example.com');
        type('auth.login.password', 'secret1');
        await press('auth.login.submit');
        await answer('POST /api/auth/password', 401, DELETED);
      },
    ],
    [
      'a VK login',
      {},
      async () => {
        answers.vk = { token: 'vk-token' };
        await press('auth.social.vk');
        await answer('POST /api/auth/vk', 401, DELETED);
      },
    ],
    [
      'the step after a registration',
      { isRegister: true },
      async () => {
        type('auth.register.email', 'new@mail.ru');
        await press('auth.register.submit');
        await answer('POST /api/auth/register', 200, { token: 'server-token' });
        await answer('GET /api/users/me', 401, DELETED);
      },
    ],
  ])('after %s raises the notice flag and alerts nothing', async (_case, props, run) => {
    const store = await mount(props);
    await run();
    expect(store.getState().utils.isUserDeleted).toBe(true);
    expect(alerts()).toEqual([]);
    expect(enterMainApp).not.toHaveBeenCalled();
  });
});

describe('the privacy link', () => {
  // The privacy policy is second on purpose: code that took the first document instead of matching
  // the alias would open the terms.
  const DOCS = [
    { alias: 'user-agreement', url: 'https://example.org/terms' },
    { alias: 'privacy-policy', url: 'https://example.org/privacy' },
  ];
  const openDocs = async (docs: unknown) => {
    // Spying on a function that is already a mock returns that same mock with its old calls, so
    // they are cleared before the new ones are counted.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await mount({ isRegister: true });
    // The address comes from this reply, so it has to arrive before the link is pressed.
    await answer('GET /api/lawdocs', 200, { lawdocs: docs });
  };

  it('opens the privacy policy at once on Android', async () => {
    await openDocs(DOCS);
    await press('auth.register.privacy');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/privacy');
  });

  it('opens it on iOS only after the parental gate', async () => {
    jest.replaceProperty(palette.os, 'ios', true);
    jest.replaceProperty(palette.os, 'android', false);
    await openDocs(DOCS);
    await press('auth.register.privacy');
    // The press alone must open nothing; the address follows only once the sum has been answered.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await passGate();
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/privacy');
  });

  // The first list lacks the policy, the second gives it an address that is not a web page, and
  // the third is an object where an array belongs. In each case the press has to end quietly.
  it.each([
    ['no such document', [DOCS[0]]],
    ['a script address', [{ alias: 'privacy-policy', url: 'javascript:alert(1)' }]],
    ['a list of the wrong kind', { docs: DOCS }],
  ])('does nothing with %s', async (_case, docs) => {
    await openDocs(docs);
    await press('auth.register.privacy');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  it('from the login form stores the server token and runs the login step', async () => {
    // Sets what the fake kit returns for VK. A provider without an answer behaves as if the parent
    // had cancelled.
    answers.vk = { token: 'vk-token' };
    await mount();
    await press('auth.social.vk');
    expect(bodyOf(callTo('POST /api/auth/vk'))).toEqual({ token: 'vk-token' });
    expect(screen.getByTestId('auth.social.vk.spinner')).toBeTruthy();
    await answer('POST /api/auth/vk', 200, { token: 'server-token' });
    expect(secureItems.get('X-AuthToken')).toBe('server-token');
    // The button's spinner covers the provider's sign-in request only. It is gone while the
    // account request that follows is still open.
    expect(screen.queryByTestId('auth.social.vk.spinner')).toBeNull();
    expect(sent()).toEqual(['POST /api/auth/vk', 'GET /api/users/me']);
    await answer('GET /api/users/me', 200, { user: { id: 'u1' } });
    await answer('GET /api/courses', 200, { courses: [] });
    // The account reply holds no child, so a social login ends at the child choice just as an
    // e-mail login does.
    expect(enterAuthApp).toHaveBeenCalledWith({ screen: 'CHOOSE_CHILD' });
    expect(enterMainApp).not.toHaveBeenCalled();
  });

  it('from the registration form runs the registration step', async () => {
    answers.google = { token: 'google-token' };
    // Only the gender was answered, so the update takes 'male' from the onboarding and keeps the
    // server's birth date.
    await mount({ isRegister: true, initialChild: { gender: 'male' } });
    await press('auth.social.google');
    await answer('POST /api/auth/google', 200, { token: 'server-token' });
    await answer('GET /api/users/me', 200, { child: SERVER_CHILD });
    expect(bodyOf(callTo('PUT /api/children/c1'))).toMatchObject({
      gender: 'male',
      dob: SERVER_CHILD.dob,
    });
  });

  // No answer is set, so both presses end as cancels. Two entries in signIns show that a cancel
  // leaves the button usable.
  it('asks the kit again on every press, and a cancel sends and stores nothing', async () => {
    await mount();
    await press('auth.social.vk');
    await press('auth.social.vk');
    expect(signIns).toEqual(['vk', 'vk']);
    expect(calls).toHaveLength(0);
    expect(secureItems.size).toBe(0);
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('auth.social.vk.spinner')).toBeNull();
  });

  // The kit succeeds here and the refusal comes from the server, so unlike a cancel it has to be
  // announced.
  it('tells the parent when our server refuses the provider token', async () => {
    answers.google = { token: 'google-token' };
    await mount();
    await press('auth.social.google');
    await answer('POST /api/auth/google', 401, { message: 'Не удалось войти через Google' });
    expect(alerts()).toEqual(['Не удалось войти через Google']);
    expect(secureItems.size).toBe(0);
    expect(enterMainApp).not.toHaveBeenCalled();
  });

  it('holds two buttons on Android and starts VK at once', async () => {
    await mount();
    expect(screen.queryByTestId('auth.social.apple')).toBeNull();
    await press('auth.social.vk');
    expect(signIns).toEqual(['vk']);
  });

  // Closing the gate by its backdrop must drop the waiting Google sign-in. When the gate is later
  // passed for VK, signIns holds 'vk' alone, so the dropped action does not run late. Apple starts
  // without a gate, and its request carries the nonce next to the token.
  it('on iOS puts VK and Google behind the parental gate, Apple not, and sends the nonce', async () => {
    jest.replaceProperty(palette.os, 'ios', true);
    jest.replaceProperty(palette.os, 'android', false);
    answers.apple = { token: 'apple-token', nonce: 'n-1' };
    await mount();
    await press('auth.social.google');
    expect(signIns).toEqual([]);
    expect(screen.getByTestId('parentalGate.card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parentalGate.backdrop'));
    await act(flushPromises);
    expect(signIns).toEqual([]);

    await press('auth.social.vk');
    await passGate();
    expect(signIns).toEqual(['vk']);

    await press('auth.social.apple');
    expect(signIns).toEqual(['vk', 'apple']);
    expect(bodyOf(callTo('POST /api/auth/apple'))).toEqual({
      token: 'apple-token',
      nonce: 'n-1',
    });
  });
});
