/*
 * Runs ChildSwitcher against a real store with a faked network and a mocked secure storage. Each
 * test mounts it with a chosen child, answers the request for the list of children, then presses
 * rows and answers the choice by hand. Because replies and token writes are settled by the test,
 * it can look at the screen between the two. The main rule checked is that the list closes only
 * once the new token is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Child } from '@/api/types';
import {
  items as secureItems,
  seedToken,
  setItemAsync,
} from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { fakeChild } from '@/testing/factories';
import { renderWithStore, requestLine } from '@/testing/renderScreen';

import ChildSwitcher from './ChildSwitcher';

const addChild = jest.fn();

/**
 * The ages 5, 2 and 21 need the three Russian forms of "year": "5 лет", "2 года" and "21 год".
 */
const masha = fakeChild({ id: 'c1', name: 'Маша', age: 5 });
const petya = fakeChild({ id: 'c2', name: 'Петя', age: 2 });
const olya = fakeChild({ id: 'c3', name: 'Оля', age: 21 });

/**
 * Reads the token a request was sent with, to tell requests made before the switch from those made
 * after it.
 */
const authorization = (call: FakeCall) =>
  (call.init.headers as Record<string, string>).Authorization;

/**
 * `child` is put in the store as the chosen one, while `children` comes as the server's reply.
 * That request takes place 0 in `calls`, which is why the tests find the choice at `calls[1]`.
 */
const mount = async ({ child = masha, children }: { child?: Child; children: Child[] }) => {
  const shown = await renderWithStore(<ChildSwitcher componentId="MAIN" onAddChild={addChild} />, {
    entities: { child },
  });
  expect(shown.sent()).toEqual(['GET /api/children']);
  await shown.answer('GET /api/children', 200, { children });
  return shown;
};

const firstRow = () => screen.getByTestId('childSwitcher.current');

// The callback and the storage are shared by all tests, so calls and a token left by one would
// leak into the next. Each test starts with `old-token` stored.
beforeEach(() => {
  addChild.mockReset();
  secureItems.clear();
  seedToken('old-token');
});

describe('ChildSwitcher', () => {
  it('names the chosen child with the age and offers to add one when there is no other', async () => {
    await mount({ children: [masha] });
    expect(screen.getByText('Маша, 5 лет')).toBeTruthy();
    // A list of one has nobody to switch to, so the add button takes the toggle's place.
    expect(screen.queryByTestId('childSwitcher.toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('childSwitcher.add'));
    expect(addChild).toHaveBeenCalledTimes(1);
  });

  it('shows neither name nor age without a chosen child', async () => {
    await mount({ child: {}, children: [] });
    // The exact match with an empty string also rules out a stray ", " between a missing name and
    // a missing age.
    expect(firstRow()).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('childSwitcher.add')).toBeTruthy();
  });

  it('opens a list of the other children and the add row, and closes on a tap beside it', async () => {
    await mount({ children: [masha, petya, olya] });
    expect(screen.queryByTestId('childSwitcher.row.c2')).toBeNull();

    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    const rows = screen
      .getAllByTestId(/^childSwitcher\.(row\.|addRow)/)
      .map((row) => row.props.testID);
    // Маша is in the server's list too but gets no row, because she is the chosen child. The ids
    // come in the order drawn, so this also proves that the add row is last.
    expect(rows).toEqual(['childSwitcher.row.c2', 'childSwitcher.row.c3', 'childSwitcher.addRow']);
    expect(screen.getByText('Петя, 2 года')).toBeTruthy();
    expect(screen.getByText('Оля, 21 год')).toBeTruthy();
    expect(screen.getByText('Добавить ребёнка')).toBeTruthy();

    fireEvent.press(screen.getByTestId('childSwitcher.backdrop'));
    expect(screen.queryByTestId('childSwitcher.row.c2')).toBeNull();
    expect(screen.queryByTestId('childSwitcher.backdrop')).toBeNull();

    // A second press on the toggle closes the list as well, without the backdrop.
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    expect(screen.queryByTestId('childSwitcher.row.c2')).toBeNull();
  });

  it('leads from the add row to the child choice as the new root', async () => {
    await mount({ children: [masha, petya] });
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    fireEvent.press(screen.getByTestId('childSwitcher.addRow'));
    expect(addChild).toHaveBeenCalledTimes(1);
  });

  it('stores the new token before the list closes, and later requests carry it', async () => {
    const { calls, tree } = await mount({ children: [masha, petya] });
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    fireEvent.press(screen.getByTestId('childSwitcher.row.c2'));
    // Lets the pending promises run so that the choice is sent before `calls[1]` is read.
    await act(flushPromises);

    const choice = calls[1];
    expect(requestLine(choice)).toBe('POST /api/children/choose');
    expect(choice.init.method).toBe('POST');
    expect(choice.init.body).toEqual({ child: 'c2' });
    // The choice itself still goes out with the old token; the new one comes only in its reply.
    expect(authorization(choice)).toBe('Bearer old-token');

    // Does nothing until the storage write begins, when it is replaced by the function that
    // completes that write.
    let finishWrite = () => {};
    // Holds back just the next write: its promise stays unresolved until `finishWrite` stores the
    // value and resolves it. This opens a gap between the reply and the stored token in which the
    // list can be checked.
    setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureItems.set(key, value);
            resolve();
          };
        }),
    );
    await act(() => choice.answer(200, { token: 'new-token', user: { id: 'u1' }, child: petya }));
    // The write is still pending: the list stays open.
    expect(screen.getByTestId('childSwitcher.addRow')).toBeTruthy();

    // Completing the write sets off state updates in later promise steps, so the flush has to
    // happen inside `act` too.
    await act(async () => {
      finishWrite();
      await flushPromises();
    });
    expect(secureItems.get('X-AuthToken')).toBe('new-token');
    expect(screen.queryByTestId('childSwitcher.addRow')).toBeNull();
    expect(firstRow()).toHaveTextContent('Петя, 2 года');

    // Another tab's switcher, shown now, asks with the new token.
    render(tree);
    // The new switcher asks for the children when it mounts, so the last call is its request.
    await act(flushPromises);
    expect(authorization(calls[calls.length - 1])).toBe('Bearer new-token');
  });

  // Without a reply the body is undefined, which has no JSON form, so the plain text is shown
  // instead.
  it.each([
    [
      'the reply body as JSON',
      400,
      { message: 'Ребёнок не найден' },
      '{"message":"Ребёнок не найден"}',
    ],
    ['a plain text without a reply', 0, undefined, 'Не удалось выбрать ребёнка'],
  ])(
    'tells a refused choice with %s and keeps the list open',
    async (_title, status, body, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Drops calls the spy may already hold, since exactly one alert is expected below.
      alert.mockClear();
      const { calls } = await mount({ children: [masha, petya] });
      fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
      fireEvent.press(screen.getByTestId('childSwitcher.row.c2'));
      await act(flushPromises);
      await act(() => calls[1].answer(status, body));

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 3)).toEqual([text, undefined, [{ text: 'Хорошо' }]]);
      // After a refusal everything is as it was before the press: the row is still there to try
      // again, and the chosen child and the stored token are unchanged.
      expect(screen.getByTestId('childSwitcher.row.c2')).toBeTruthy();
      expect(firstRow()).toHaveTextContent('Маша, 5 лет');
      expect(secureItems.get('X-AuthToken')).toBe('old-token');
      alert.mockRestore();
    },
  );

  // Both cases get a 200 reply, so they go through the success path and fail only when the token
  // is to be stored. The first has a token but its write is rejected; the second has nothing to
  // write.
  it.each([
    ['the token write fails', { token: 'new-token', child: petya }, true],
    ['the reply has no token', { child: petya }, false],
  ])('alerts and keeps the list open when %s', async (_case, reply, failWrite) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (failWrite) setItemAsync.mockRejectedValueOnce(new Error('locked'));
    const { calls } = await mount({ children: [masha, petya] });
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    fireEvent.press(screen.getByTestId('childSwitcher.row.c2'));
    await act(flushPromises);
    await act(() => calls[1].answer(200, reply));
    // The alert waits for the attempt to store the token, which settles after the reply, hence
    // another flush.
    await act(flushPromises);
    expect(alert.mock.calls.map(([text]) => text)).toEqual([
      'Не удалось выбрать ребёнка. Попробуйте ещё раз',
    ]);
    expect(screen.getByTestId('childSwitcher.addRow')).toBeTruthy();
    expect(secureItems.get('X-AuthToken')).toBe('old-token');
    alert.mockRestore();
    logged.mockRestore();
  });

  it('sends one choice for a quick double tap', async () => {
    const { sent } = await mount({ children: [masha, petya] });
    fireEvent.press(screen.getByTestId('childSwitcher.toggle'));
    fireEvent.press(screen.getByTestId('childSwitcher.row.c2'));
    // The first press has already marked a choice as running and disabled the rows, so this one is
    // ignored.
    fireEvent.press(screen.getByTestId('childSwitcher.row.c2'));
    await act(flushPromises);
    expect(sent()).toEqual(['GET /api/children', 'POST /api/children/choose']);
  });
});
