/*
 * Renders the host and raises alerts through the public `alert` function, so the queue, the card
 * and the button handlers are tested together. The host has to be mounted to show anything, but
 * alerts live in a queue outside React, which is why calls that change it directly are wrapped in
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import alertQueue from './alertQueue';
import { AlertHost, alert } from './index.web';

describe('the browser alert host', () => {
  // The queue belongs to the module and not to a rendered host, so an alert left open would appear
  // in the next test.
  afterEach(() => act(() => alertQueue.clear()));

  it('draws nothing while no alert waits', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertHost.card')).toBeNull();
  });

  it('shows the title, the message and the buttons; a press runs the button and closes', () => {
    const onLater = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);

    act(() =>
      alert('Удалить ребёнка?', 'Это действие нельзя отменить', [
        { text: 'Позже', onPress: onLater },
        { text: 'Удалить', onPress: onDelete, style: 'destructive' },
      ]),
    );

    expect(screen.getByText('Удалить ребёнка?')).toBeTruthy();
    expect(screen.getByText('Это действие нельзя отменить')).toBeTruthy();
    expect(screen.getByText('Позже')).toBeTruthy();

    fireEvent.press(screen.getByText('Удалить'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.queryByText('Удалить ребёнка?')).toBeNull();
  });

  // Both alerts are raised in one batch; closing the first is what brings the second to the front.
  it('queues a second alert behind the first', () => {
    render(<AlertHost />);
    act(() => {
      alert('Первое', undefined, [{ text: 'Хорошо' }]);
      alert('Второе', undefined, [{ text: 'Понятно' }]);
    });

    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Второе')).toBeNull();

    fireEvent.press(screen.getByText('Хорошо'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();

    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.queryByTestId('alertHost.card')).toBeNull();
  });

  // The closing alert leaves the queue before its handler runs, so the queue goes from
  // 'Сохранить?' to empty to 'Сохранено', and the new alert is not removed with the old one.
  it('puts an alert raised by a button press after the one it closes', () => {
    render(<AlertHost />);
    act(() =>
      alert('Сохранить?', undefined, [
        { text: 'Да', onPress: () => alert('Сохранено', undefined, [{ text: 'Хорошо' }]) },
      ]),
    );

    fireEvent.press(screen.getByText('Да'));

    expect(screen.queryByText('Сохранить?')).toBeNull();
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  it('gives an alert without buttons one button that closes it', () => {
    render(<AlertHost />);
    act(() => alert('Готово'));
    // The button is found by its position, as the caller gave it no text.
    fireEvent.press(screen.getByTestId('alertHost.button.0'));
    expect(screen.queryByText('Готово')).toBeNull();
  });

  // The third column tells whether the alert is still on screen. A tap that is refused must do
  // neither half of the work: no `onDismiss` call and no removal.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('a tap beside a cancelable=%p alert calls onDismiss %p times', (cancelable, calls, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Выйти?', undefined, [{ text: 'Нет' }], { cancelable, onDismiss }));

    fireEvent.press(screen.getByTestId('alertHost.backdrop'));

    expect(onDismiss).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Выйти?') !== null).toBe(stays);
  });
});
