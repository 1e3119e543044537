/*
 * Checks the button's label, spinner, press handling and styles through what it renders. Style
 * checks flatten the style of the inner box or the touchable, so they see the value that wins
 * after merging rather than the order of the style list. The disabled and loading cases also watch
 * `Animated.timing`, because a button that takes no press must not start its shrink animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import Button from './Button';

/** The inner box is the only child of the touchable. */
const innerBox = (): ViewStyle => {
  // `children` may hold plain strings as well as elements; the check below narrows the type before
  // `props` is read.
  const box = screen.getByTestId('btn').children[0];
  if (typeof box === 'string') throw new Error('no inner box');
  return StyleSheet.flatten(box.props.style);
};

describe('Button', () => {
  it('shows its label in capitals without changing the text, and no empty sub text', () => {
    render(<Button testID="btn" text="Да" subText="" />);
    expect(screen.getByText('ДА')).toBeTruthy();
    // The pattern matches any text of at least one character, so a single match means that nothing
    // but the label is readable.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows a non-empty sub text under the label', () => {
    render(<Button testID="btn" text="Купить" subText="за 99 ₽" />);
    expect(screen.getByText('КУПИТЬ')).toBeTruthy();
    expect(screen.getByText('за 99 ₽')).toBeTruthy();
  });

  // The last column says whether the label stays: a disabled button keeps it, a loading one swaps
  // it for the spinner. The spinner check is therefore its negation.
  it.each([
    ['disabled', { disabled: true }, true],
    ['loading', { loading: true }, false],
  ])('when %s: faded to 0.2, not pressable, not shrinking', (_name, flags, labelShown) => {
    // Fake timers are set before rendering, so the 200 ms below pass at once and any animation
    // started by the press would have run.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    render(<Button testID="btn" text="Продолжить" onPress={onPress} {...flags} />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(innerBox().opacity).toBe(0.2);
    expect(screen.queryByText('ПРОДОЛЖИТЬ') !== null).toBe(labelShown);
    expect(screen.queryByTestId('button.spinner') !== null).toBe(!labelShown);
    // Takes the spy off `Animated.timing`; real timers follow, so neither reaches the next row or
    // test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps the icon before the spinner while loading', () => {
    render(<Button testID="btn" text="Войти" loading icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    expect(innerBox()).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
  });

  it('shows children faded and without a spinner while loading', () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" text="Скрыт" loading onPress={onPress}>
        <Text>Своё</Text>
      </Button>,
    );
    // Children take the place of both label and spinner, so the fade is the only sign of loading
    // left.
    expect(screen.getByText('Своё')).toBeTruthy();
    expect(screen.queryByText('СКРЫТ')).toBeNull();
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    expect(innerBox().opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets wrapperStyle win over the base but not over the opacity and loading rules', () => {
    render(
      <Button
        testID="btn"
        text="Ок"
        loading
        wrapperStyle={{ opacity: 1, flexDirection: 'column', borderRadius: 10, paddingVertical: 5 }}
      />,
    );
    // Opacity 1 and `column` from the caller lose to 0.2 and `row`, while radius 10 replaces the
    // base 50 and the padding is simply added.
    expect(innerBox()).toMatchObject({
      opacity: 0.2,
      flexDirection: 'row',
      borderRadius: 10,
      paddingVertical: 5,
    });
  });

  it('draws an active button opaque and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Ок" onPress={onPress} wrapperStyle={{ opacity: 0.5 }} />);
    // The caller's 0.5 is overridden here as well: opacity follows the button's state alone, 1
    // when active and 0.2 when not.
    expect(innerBox().opacity).toBe(1);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is the solid type, whose fill equals its border colour; only the fill differs
  // between the two rows.
  it.each([
    ['solid', '', '#FDC14E'],
    ['transparent', Button.types.transparent, '#f9f8f8'],
  ] as const)('the %s type is filled to match and keeps the yellow border', (_n, type, fill) => {
    render(<Button testID="btn" text="Ок" type={type} />);
    expect(innerBox()).toMatchObject({
      backgroundColor: fill,
      borderColor: '#FDC14E',
      borderWidth: 2,
      borderRadius: 50,
    });
  });

  it("puts the caller's style after the base on the touchable and textStyle on the label", () => {
    render(<Button testID="btn" text="Ок" style={{ width: '90%' }} textStyle={{ color: 'red' }} />);
    // The width comes from the caller and `alignItems` from the base, so the caller's style adds
    // to the base without wiping it. The label below keeps its bold weight in the same way.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      width: '90%',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('ОК').props.style)).toMatchObject({
      color: 'red',
      fontWeight: 'bold',
    });
  });
});
