/** @jest-environment-options {"device": {"width": 375}} */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ParentalGateModal from './ParentalGateModal';

/** Feeds Math.random so that the questions are 5 + 7, then 3 + 7, then 10 + 1. */
const questions = () => {
  // Each question takes two values in turn, so 0.45 and 0.65 give 5 and 7. The array is rebuilt on
  // every call, so a test never starts with a queue that an earlier one has partly used.
  const randoms = [0.45, 0.65, 0.25, 0.65, 0.95, 0.05];
  // After the six values run out the mock returns 0, so a further draw still gets a number and not
  // undefined.
  jest.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0);
};

const answer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('parentalGate.answer'), text);
const submit = () => fireEvent.press(screen.getByTestId('parentalGate.submit'));

describe('ParentalGateModal', () => {
  // The queue must be in place before render, because the component draws its first question in
  // the initial state.
  beforeEach(questions);
  afterEach(() => jest.restoreAllMocks());

  it('shows the question, an empty field and the button in capitals', () => {
    render(<ParentalGateModal isVisible onBackdropPress={jest.fn()} />);
    expect(screen.getByText('Сколько будет 5 + 7 ?')).toBeTruthy();
    expect(screen.getByTestId('parentalGate.answer').props.value).toBe('');
    // The component passes the text in mixed case and getByText compares the string itself, so the
    // capitals must be in the drawn string, not just in a style.
    expect(screen.getByText('ПРОВЕРИТЬ РЕЗУЛЬТАТ')).toBeTruthy();
    expect(screen.queryByText('Неправильное значение')).toBeNull();
  });

  it('gives the error line when nothing is typed', () => {
    const onBackdropPress = jest.fn();
    render(<ParentalGateModal isVisible onBackdropPress={onBackdropPress} />);
    submit();
    expect(screen.getByText('Неправильное значение')).toBeTruthy();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('keeps the typed text and the question after a wrong answer, then closes before the action', () => {
    // Both callbacks write to one array, so the last check proves their order and not only that
    // they ran.
    const calls: string[] = [];
    render(
      <ParentalGateModal
        isVisible
        onBackdropPress={() => calls.push('close')}
        successCallback={() => calls.push('action')}
      />,
    );
    // Text that merely starts with the right sum is refused; a lenient parse to 12 would let it
    // through.
    answer('12a');
    submit();
    submit();
    expect(screen.getByText('Неправильное значение')).toBeTruthy();
    expect(screen.getByTestId('parentalGate.answer').props.value).toBe('12a');
    expect(screen.getByText('Сколько будет 5 + 7 ?')).toBeTruthy();
    expect(calls).toEqual([]);
    // Spaces around the number are accepted.
    answer(' 12 ');
    submit();
    expect(calls).toEqual(['close', 'action']);
    // isVisible is still true here, so the clean field comes from the reset inside close, not from
    // a new showing.
    expect(screen.queryByText('Неправильное значение')).toBeNull();
    expect(screen.getByTestId('parentalGate.answer').props.value).toBe('');
  });

  it('only closes on a right answer without a successCallback', () => {
    const onBackdropPress = jest.fn();
    render(<ParentalGateModal isVisible onBackdropPress={onBackdropPress} />);
    // The answer is compared as a number: 12.0 equals 12.
    answer('12.0');
    submit();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('starts anew after the backdrop closed it following a wrong answer', () => {
    const onBackdropPress = jest.fn();
    // Mounting hidden already uses up the first pair, 5 + 7; turning visible draws again, hence 3
    // + 7 below.
    const { rerender } = render(
      <ParentalGateModal isVisible={false} onBackdropPress={onBackdropPress} />,
    );
    rerender(<ParentalGateModal isVisible onBackdropPress={onBackdropPress} />);
    expect(screen.getByText('Сколько будет 3 + 7 ?')).toBeTruthy();
    answer('13');
    submit();
    fireEvent.press(screen.getByTestId('parentalGate.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The gate redraws only when isVisible changes, so it has to be seen hidden once before the
    // next showing can draw 10 + 1.
    rerender(<ParentalGateModal isVisible={false} onBackdropPress={onBackdropPress} />);
    rerender(<ParentalGateModal isVisible onBackdropPress={onBackdropPress} />);
    expect(screen.getByText('Сколько будет 10 + 1 ?')).toBeTruthy();
    expect(screen.getByTestId('parentalGate.answer').props.value).toBe('');
    expect(screen.queryByText('Неправильное значение')).toBeNull();
  });

  it('keeps the question while it is shown', () => {
    const { rerender } = render(<ParentalGateModal isVisible onBackdropPress={jest.fn()} />);
    // New callbacks with isVisible unchanged must not draw again; a redraw would show 3 + 7.
    rerender(
      <ParentalGateModal isVisible onBackdropPress={jest.fn()} successCallback={jest.fn()} />,
    );
    expect(screen.getByText('Сколько будет 5 + 7 ?')).toBeTruthy();
  });

  it('lays the card out on a phone across the modal area, 300 high', () => {
    render(<ParentalGateModal isVisible onBackdropPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('parentalGate.card').props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 300,
      backgroundColor: '#f9f8f8',
      borderRadius: 20,
    });
    // The zero margin is the phone's value; isTablet would make it 20.
    expect(StyleSheet.flatten(screen.getByTestId('parentalGate.submit').props.style)).toMatchObject(
      {
        width: '90%',
        marginTop: 0,
      },
    );
  });
});
