/*
 * Drives the child choice screen against a hand-answered server and checks what it sends, stores
 * and opens. `calls` keeps the requests in sending order: the child list first, then the choice,
 * the course list and the finished lesson. A test answers one request and flushes the pending
 * promises before it looks at the next, since each step starts from the reply to the one before.
 * The functions that leave the screen are mocks, while the navigation stack and the token map are
 * working state that must be reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Child } from '@/api/types';
import { enterMainApp, goToScreen } from '@/app/navigation';
import Navigation from '@/platform/navigation';
import { handleHardwareBack } from '@/platform/navigation/backListeners';
import { items as secureItems, setItemAsync } from '@/platform/tokenStore/testing/secureStoreMock';
import { fakeChild } from '@/testing/factories';
import { type FakeCall, flushPromises, renderScreen } from '@/testing/renderScreen';

import ChooseChildScreen from './ChooseChildScreen';

// Jest lifts this above the imports, so the screen itself gets these mocks. Nothing really leaves
// the screen, which lets a test go on pressing after the tabs were "opened".
jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  enterAuthApp: jest.fn(),
  enterMainApp: jest.fn(),
}));

/**
 * In the default list this child is card 0 and the next one card 1. The empty picture takes the
 * default avatar path.
 */
const vova = fakeChild({ id: 'c1', name: 'Вова', picture: '' });
const anya = fakeChild({ id: 'c2', name: 'Аня', picture: 'https://img.example/anya.png' });

/**
 * Drops the origin and the query, so the checks don't depend on the server's base address.
 */
const path = (call: FakeCall) => new URL(call.url).pathname;
/**
 * The header as it was when the request went out, which shows the token in force at that moment.
 */
const authorization = (call: FakeCall) =>
  (call.init.headers as Record<string, string>).Authorization;

/**
 * Renders the screen and brings it past its first request, so `calls[0]` is used up and a test's
 * own requests start at `calls[1]`. `chosen` is the child already stored as chosen; left out, the
 * store is given none.
 */
const mount = async ({
  children = [vova, anya],
  chosen,
  status = 200,
}: { children?: Child[]; chosen?: Child; status?: number } = {}) => {
  const shown = await renderScreen(ChooseChildScreen, {
    componentId: 'CHOOSE_CHILD',
    entities: chosen ? { child: chosen } : {},
  });
  // The list must be requested on mount, with nothing else sent, and the spinner must stand until
  // the reply arrives.
  expect(shown.sent()).toEqual(['GET /api/children']);
  expect(screen.getByTestId('chooseChild.loading')).toBeTruthy();
  await shown.answer('GET /api/children', status, { children });
  return shown;
};

const continueButton = () => screen.getByTestId('chooseChild.continue');

// The real stack needs both names: one for the root set before each test, one for the editor
// pushed in the back key test. They draw nothing, because the screen under test is rendered apart
// from the stack.
beforeAll(() => {
  Navigation.registerComponent('CHOOSE_CHILD', () => () => null);
  Navigation.registerComponent('EDIT_CHILD', () => () => null);
});

// Clearing forgets recorded calls, so counts such as `toHaveBeenCalledTimes(1)` start from zero in
// each test.
beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  secureItems.set('X-AuthToken', 'old-token');
  // The root entry's id equals the `componentId` given to the screen. The back key listener
  // compares the two and would ignore the key if they differed.
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'CHOOSE_CHILD', name: 'CHOOSE_CHILD' } }] } },
  });
});

describe('ChooseChildScreen', () => {
  it('starts with nothing chosen and greets the child once a card is tapped', async () => {
    await mount();
    expect(screen.getByText('Выбор ученика')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Добавить')).toBeTruthy();

    // The tap alone must change both the caption and the button, with no request in between.
    fireEvent.press(screen.getByTestId('chooseChild.card.1'));
    expect(screen.getByText('Привет!')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  // With no children the add card is the sole way on, and unlike the gear it opens the editor
  // directly, with no `childId` passed.
  it('shows only the add card for an account without children, and adds without the gate', async () => {
    await mount({ children: [] });
    expect(screen.queryByTestId('chooseChild.card.0')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseChild.add'));
    expect(goToScreen).toHaveBeenCalledWith({ componentId: 'CHOOSE_CHILD', screen: 'EDIT_CHILD' });
    expect(screen.queryByTestId('parentalGate.card')).toBeNull();
  });

  it('opens the editor of the child whose gear was tapped only after a right answer', async () => {
    // A fixed random value makes the sum known: 10 is right and 9 is a near miss.
    jest.spyOn(Math, 'random').mockReturnValue(0.45); // 5 + 5
    await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.1.edit'));
    // Closing the gate by its backdrop must not count as passing it.
    fireEvent.press(screen.getByTestId('parentalGate.backdrop'));
    expect(goToScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('chooseChild.card.1.edit'));
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), '9');
    fireEvent.press(screen.getByTestId('parentalGate.submit'));
    expect(goToScreen).not.toHaveBeenCalled();
    // The gear isn't tapped again here: a wrong answer leaves the gate open for another try.
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), '10');
    fireEvent.press(screen.getByTestId('parentalGate.submit'));
    expect(goToScreen).toHaveBeenCalledWith({
      componentId: 'CHOOSE_CHILD',
      screen: 'EDIT_CHILD',
      screenProps: { childId: 'c2' },
    });
    // Gives `Math.random` back, or the tests that follow would run with the fixed value.
    jest.restoreAllMocks();
  });

  it('stores the new token before asking for the courses, marks the onboarding lesson and opens the tabs', async () => {
    const { calls } = await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.1'));
    fireEvent.press(continueButton());
    await act(flushPromises);
    expect(path(calls[1])).toBe('/api/children/choose');
    expect(calls[1].init.body).toEqual({ child: 'c2' });

    // Holds the token write open until `finishWrite` is called, so the test can look at the screen
    // between the reply and the end of the write. Without this the write could end at once and a
    // wrong order would go unseen.
    let finishWrite = () => {};
    setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureItems.set(key, value);
            resolve();
          };
        }),
    );
    await act(() => calls[1].answer(200, { token: 'new-token', user: {}, child: anya }));
    // The write is still pending, so the course list must not be requested: it would carry the old
    // token.
    expect(calls).toHaveLength(2);

    await act(async () => {
      finishWrite();
      await flushPromises();
    });
    expect(path(calls[2])).toBe('/api/courses');
    expect(authorization(calls[2])).toBe('Bearer new-token');
    // A stored token isn't enough to open the tabs; the course list must arrive first.
    expect(enterMainApp).not.toHaveBeenCalled();

    await act(() => calls[2].answer(200, { courses: [{ id: 'course-1' }, { id: 'course-2' }] }));
    await act(flushPromises);
    // Of the two courses only the first gets the finished lesson.
    expect(path(calls[3])).toBe('/api/courses/finish-lesson/course-1');
    expect(calls[3].init.body).toEqual({ lesson: '5f5681100c30820b00000000' });
    // The lesson request is still unanswered here, so the tabs don't wait for it.
    expect(enterMainApp).toHaveBeenCalledTimes(1);
  });

  // The token is stored before the courses are known, so an empty list stops the chain after that
  // point: no lesson request, no tabs, and the new token stays.
  it('stays with the new token when the course list is empty', async () => {
    const { calls } = await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.0'));
    fireEvent.press(continueButton());
    await act(flushPromises);
    await act(() => calls[1].answer(200, { token: 'new-token' }));
    await act(flushPromises);
    await act(() => calls[2].answer(200, { courses: [] }));
    expect(calls).toHaveLength(3);
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(secureItems.get('X-AuthToken')).toBe('new-token');
  });

  it('shows a refused choice as the JSON text of the reply and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { calls } = await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.0'));
    fireEvent.press(continueButton());
    await act(flushPromises);
    await act(() => calls[1].answer(404, { message: 'Ребёнок не найден' }));
    expect(alert).toHaveBeenCalledTimes(1);
    // The reply's JSON is the alert's title and the message is left undefined. The slice leaves
    // out whatever further arguments follow the buttons.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      '{"message":"Ребёнок не найден"}',
      undefined,
      [{ text: 'Хорошо' }],
    ]);
    expect(secureItems.get('X-AuthToken')).toBe('old-token');
    expect(enterMainApp).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('leaves a refusal for a deleted account to the wrapper: the flag, no alert of its own', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { calls, store } = await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.0'));
    fireEvent.press(continueButton());
    await act(flushPromises);
    await act(() => calls[1].answer(401, { message: 'DELETED' }));
    // This reply raises a flag in the store. An alert from the screen as well would tell the user
    // twice.
    expect(store.getState().utils.isUserDeleted).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('leads back into the tabs at once: the back button after sending the choice, the back key alone', async () => {
    const { calls } = await mount({ chosen: vova });
    // The key opens the tabs without a request: the count stays at the one list request even after
    // a flush.
    expect(handleHardwareBack()).toBe(true);
    expect(enterMainApp).toHaveBeenCalledTimes(1);
    await act(flushPromises);
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chooseChild.back'));
    // The second call, counted on top of the key's, comes from the press itself, before the choice
    // has even been answered.
    expect(enterMainApp).toHaveBeenCalledTimes(2);
    await act(flushPromises);
    expect(path(calls[1])).toBe('/api/children/choose');
    expect(calls[1].init.body).toEqual({ child: 'c1' });
    // The reply comes after the tabs were opened, and its token must still be stored.
    await act(() => calls[1].answer(200, { token: 'later-token' }));
    await act(flushPromises);
    expect(secureItems.get('X-AuthToken')).toBe('later-token');
  });

  // Both cases must read as nobody chosen: a missing record, and a record that is there but has no
  // id.
  it.each([
    ['no child record', undefined],
    ['an empty child record', {} as Child],
  ])('with %s chosen offers no way back and sends no empty choice', async (_case, chosen) => {
    const { calls } = await mount({ chosen });
    expect(screen.queryByTestId('chooseChild.back')).toBeNull();
    // Selecting a card changes the greeting but doesn't open the way back, which depends on the
    // stored child and not on the selection.
    fireEvent.press(screen.getByTestId('chooseChild.card.0'));
    // The key is taken, so the app does not close, but it opens nothing.
    expect(handleHardwareBack()).toBe(true);
    await act(flushPromises);
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Привет!')).toBeTruthy();
  });

  // The last value of a case makes the next token write reject. Either way the user must get one
  // alert, keep the old token and be able to press the button again.
  it.each([
    ['the token write fails', { token: 'new-token', child: anya }, true],
    ['the reply has no token', { child: anya }, false],
  ])('alerts and stays when %s after a choice', async (_case, reply, failWrite) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (failWrite) setItemAsync.mockRejectedValueOnce(new Error('locked'));
    const { calls } = await mount();
    fireEvent.press(screen.getByTestId('chooseChild.card.1'));
    fireEvent.press(continueButton());
    await act(flushPromises);
    await act(() => calls[1].answer(200, reply));
    await act(flushPromises);
    expect(alert.mock.calls.map(([text]) => text)).toEqual([
      'Не удалось выбрать ребёнка. Попробуйте ещё раз',
    ]);
    // The chain stops before the course list, which would otherwise be requested for the previous
    // child.
    expect(calls).toHaveLength(2);
    expect(enterMainApp).not.toHaveBeenCalled();
    expect(secureItems.get('X-AuthToken')).toBe('old-token');
    expect(continueButton()).toBeEnabled();
    alert.mockRestore();
    logged.mockRestore();
  });

  it('leaves the back key to the editor pushed above it', async () => {
    await mount();
    // The pushed editor becomes the visible entry, so the screen's listener declines the key and
    // the stack pops the editor instead.
    await Navigation.push('CHOOSE_CHILD', { component: { name: 'EDIT_CHILD' } });
    expect(handleHardwareBack()).toBe(true);
    expect(enterMainApp).not.toHaveBeenCalled();
    // `toMatchObject` compares array lengths, so this also proves that the editor is gone.
    expect(Navigation.getState().root).toMatchObject({
      stack: { entries: [{ id: 'CHOOSE_CHILD' }] },
    });
  });

  it('shows only the add card when the first list fails', async () => {
    // An explicit undefined still takes the default of `mount`, so the failed reply does carry two
    // children. The screen must not show them.
    await mount({ status: 500, children: undefined });
    expect(screen.queryByTestId('chooseChild.loading')).toBeNull();
    expect(screen.queryByTestId('chooseChild.card.0')).toBeNull();
    expect(screen.getByTestId('chooseChild.add')).toBeTruthy();
  });

  it('reads wrong kinds in the list as absent and chooses a child with a numeric id', async () => {
    // Null and the bare string are dropped before the cards are numbered, so the record with id 7
    // becomes card 0 and the last child card 1. The name and picture of wrong kinds read as empty
    // strings.
    const { calls } = await mount({
      children: [
        null,
        'Маша',
        { id: 7, name: { first: 'Петя' }, picture: 42 },
        vova,
      ] as unknown as Child[],
    });
    expect(screen.getByTestId('chooseChild.card.1')).toHaveTextContent('Вова');
    expect(screen.queryByTestId('chooseChild.card.2')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseChild.card.0'));
    expect(screen.getByText('Привет!')).toBeTruthy();
    fireEvent.press(continueButton());
    await act(flushPromises);
    // The id goes out as the number 7 it came as, not as the text '7'.
    expect(calls[1].init.body).toEqual({ child: 7 });
  });
});
