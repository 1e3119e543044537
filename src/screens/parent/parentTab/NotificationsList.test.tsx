/*
 * Drives the parent's notification list through a real store with hand-answered requests. A test
 * mounts the list, answers the homework call and then the event log call, and checks the rows, the
 * taps and the requests that follow. Requests are addressed by their position in calls, so the two
 * loading calls must keep their order: 0 is homework, 1 is event logs, and whatever a tap or a
 * child change sends starts at 2. Row indexes follow the sorted list, not the order of the
 * answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Alert } from 'react-native';

import { getUser } from '@/api/requests/user';
import type { HomeworkItem } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import { fakeChild } from '@/testing/factories';
import { type FakeCall, flushPromises, renderWithStore, requestLine } from '@/testing/renderScreen';

import NotificationsList from './NotificationsList';

// The swipe itself is walked in the browser; here the row and its hidden part are drawn side by side.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // The mock factory is hoisted above the imports, so View has to be required inside it instead of
  // taken from the file's scope.
  const { View } = jest.requireActual('react-native');
  const Swipeable = ({
    children,
    renderRightActions,
  }: {
    children: React.ReactNode;
    renderRightActions: () => React.ReactNode;
  }) => (
    <View>
      {children}
      {renderRightActions()}
    </View>
  );
  return { __esModule: true, default: Swipeable };
});

// Navigation is replaced as a whole, so a tap is judged by the arguments goToScreen received and
// no screen is really opened.
jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  bottomTabs: { hide: jest.fn(), show: jest.fn() },
}));

// Midday in the phone's time zone, so the date line reads the same day anywhere.
const localNoon = (day: number) => new Date(2026, 4, day, 12).toISOString();

/**
 * The title supplies the lesson number in the labels: everything but digits and semicolons is
 * stripped, so "Урок 1. Буква А" leaves "1" and the row reads "№1".
 */
const course = { id: 'course', lessons: [{ id: 'L1', title: 'Урок 1. Буква А' }] };

/**
 * The newest of the three dated fixtures (3 May) and the only unread homework, so it becomes row 0
 * although the tests send it after readVideo.
 */
const unreadFiles: HomeworkItem = {
  id: 's3',
  lessonId: 'L1',
  stepId: 's3',
  stepType: 3,
  viewed: false,
  files: [{ id: 'f', title: 'Раскраска' }],
  createdAt: localNoon(3),
};
const readVideo: HomeworkItem = {
  id: 's1',
  lessonId: 'L1',
  stepId: 's1',
  stepType: 1,
  viewed: true,
  createdAt: localNoon(1),
};
/**
 * With no stepType it counts as a message that opens nothing, and with no viewed flag it counts as
 * unread, which is why its row gets a dot.
 */
const message = { eventPushTitle: 'Новый урок открыт', createdAt: localNoon(2) };

/**
 * A string body is parsed so that tests can compare plain objects; any other body is handed back
 * as it is.
 */
const body = (call: FakeCall) =>
  typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body;
const row = (index: number) => screen.getByTestId(`parent.notifications.row.${index}`);

const mount = () =>
  renderWithStore(<NotificationsList componentId="PARENT" setIsScrollable={jest.fn()} />, {
    entities: { course, child: fakeChild({ id: 'c1' }) },
  });

/**
 * Brings the list to its settled state: row 0 is the unread files, row 1 the message, row 2 the
 * read video. Exactly two calls have been made by then, so the first one a test triggers is
 * calls[2].
 */
const mountLoaded = async () => {
  const mounted = await mount();
  const { calls } = mounted;
  expect(mounted.sent()).toEqual(['GET /api/lessons/homework', 'GET /api/event-logs']);
  await act(() => calls[0].answer(200, { homework: [readVideo, unreadFiles] }));
  // The second log has an empty push title and is dropped while the list is built, so it takes no
  // row and does not shift the indexes.
  await act(() => calls[1].answer(200, { eventLogs: [message, { eventPushTitle: '' }] }));
  return mounted;
};

// The mock is shared by the whole file; without the reset, a call from one test would break the
// "not called" checks of the next.
beforeEach(() => (goToScreen as jest.Mock).mockReset());

describe('NotificationsList', () => {
  it('shows a spinner while homework loads, then the rows newest first', async () => {
    const { calls } = await mount();
    expect(screen.getByTestId('parent.notifications.loading')).toBeTruthy();
    await act(() => calls[0].answer(200, { homework: [readVideo, unreadFiles] }));
    await act(() => calls[1].answer(200, { eventLogs: [message] }));

    expect(screen.queryByTestId('parent.notifications.loading')).toBeNull();
    // The text is the date, title and description run together: 03.05.2026, then the lesson prefix
    // with "1", then the title of the first file.
    expect(row(0)).toHaveTextContent('03.05.2026Домашнее задание к уроку №1Раскраска');
    expect(row(1)).toHaveTextContent('02.05.2026Новый урок открытПриступайте прямо сейчас!');
    expect(row(2)).toHaveTextContent('01.05.2026Домашнее задание к уроку №1Обучающее видео');
    expect(screen.queryByTestId('parent.notifications.row.3')).toBeNull();
    expect(screen.getByTestId('parent.notifications.row.0.dot')).toBeTruthy();
    expect(screen.getByTestId('parent.notifications.row.1.dot')).toBeTruthy();
    expect(screen.queryByTestId('parent.notifications.row.2.dot')).toBeNull();
  });

  // Both answers must leave the same screen, with no spinner and no rows: one is an error status,
  // the other a success whose body holds no homework list.
  it.each([
    ['fails', (call: FakeCall) => call.answer(500, { message: 'boom' })],
    ['answers with no list', (call: FakeCall) => call.answer(200, 'not json')],
  ])('ends the spinner with an empty list when homework %s', async (_case, answer) => {
    const { calls } = await mount();
    await act(() => answer(calls[0]));
    expect(screen.queryByTestId('parent.notifications.loading')).toBeNull();
    expect(screen.queryByTestId('parent.notifications.row.0')).toBeNull();
  });

  it('marks unread homework read and opens it at once', async () => {
    const { calls } = await mountLoaded();
    fireEvent.press(row(0));
    // Checked right after the press with calls[2] still unanswered, which shows that opening does
    // not wait for the status request.
    expect(goToScreen).toHaveBeenCalledWith({
      componentId: 'PARENT',
      screen: 'MESSAGE_SCREEN',
      screenProps: { step: unreadFiles },
    });
    await act(flushPromises);
    expect(calls.slice(2).map(requestLine)).toEqual(['POST /api/lessons/homework']);
    expect(body(calls[2])).toEqual({ lessonId: 'L1', stepId: 's3' });
  });

  it('opens read homework without a request and ignores taps on messages', async () => {
    const { calls } = await mountLoaded();
    fireEvent.press(row(1));
    expect(goToScreen).not.toHaveBeenCalled();
    fireEvent.press(row(2));
    expect(goToScreen).toHaveBeenCalledWith(
      expect.objectContaining({ screenProps: { step: readVideo } }),
    );
    await act(flushPromises);
    // Still only the two loading calls: the tapped homework is already read, and the message tap
    // stops before any request is made.
    expect(calls).toHaveLength(2);
  });

  it('says that a homework row with a step type of the wrong kind cannot open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { calls } = await mount();
    // The string '3' is present but is not a number, so the row is drawn with the default texts
    // and a tap leads to the alert instead of the screen.
    const broken = { ...unreadFiles, stepType: '3' };
    await act(() => calls[0].answer(200, { homework: [broken] }));
    await act(() => calls[1].answer(200, { eventLogs: [] }));
    fireEvent.press(row(0));
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'Это задание не удаётся открыть. Попробуйте позже',
    ]);
    expect(goToScreen).not.toHaveBeenCalled();
    await act(flushPromises);
    expect(calls).toHaveLength(2);
    alert.mockRestore();
  });

  it('switches the read state from the swipe button once the server agrees', async () => {
    const { calls } = await mountLoaded();
    const toggle = () => screen.getByTestId('parent.notifications.row.0.toggle');
    expect(toggle()).toHaveTextContent('Непрочитано');

    fireEvent.press(toggle());
    await act(flushPromises);
    // A refused switch leaves the label as it was, so the state is not flipped ahead of the
    // answer. The second press then sends a fresh request, calls[3], whose success does flip it.
    await act(() => calls[2].answer(500, { message: 'нет' }));
    expect(toggle()).toHaveTextContent('Непрочитано');

    fireEvent.press(toggle());
    await act(flushPromises);
    await act(() => calls[3].answer(200, { success: true }));
    expect(toggle()).toHaveTextContent('Прочитано');
    expect(screen.queryByTestId('parent.notifications.row.0.dot')).toBeNull();
  });

  it("sends a message row's switch with no ids and changes nothing", async () => {
    const { calls } = await mountLoaded();
    fireEvent.press(screen.getByTestId('parent.notifications.row.1.toggle'));
    await act(flushPromises);
    // The message has neither lessonId nor stepId, so the body is an empty object, and even a
    // successful answer finds no row to change.
    expect(body(calls[2])).toEqual({});
    await act(() => calls[2].answer(200, { success: true }));
    expect(screen.getByTestId('parent.notifications.row.1.toggle')).toHaveTextContent(
      'Непрочитано',
    );
  });

  it('loads the homework again for another child, and the messages only once', async () => {
    const { calls, store } = await mountLoaded();
    // Reloading the user is how another child arrives here: the answer to calls[2] carries child
    // c2 in place of c1. The homework effect depends on the child's id and runs again, while the
    // event log effect does not.
    void store.dispatch(getUser());
    await act(flushPromises);
    await act(() => calls[2].answer(200, { user: { id: 'u' }, child: { id: 'c2' } }));
    expect(calls.slice(3).map(requestLine)).toEqual(['GET /api/lessons/homework']);
  });
});
