/*
 * Checks that the group lights an option by strict equality with the input's value, hands the
 * pressed option's value to onChange, and draws a caption only for a non-empty label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RadioButtonGroup from './RadioButtonGroup';

/**
 * The number 4 and the string '4' stand together so that a loose comparison would light both and
 * fail.
 */
const values = [
  { value: 4, text: '4' },
  { value: '4', text: 'четыре' },
  { value: 5, text: '5' },
];

describe('RadioButtonGroup', () => {
  it.each([
    [4, [true, false, false]],
    ['4', [false, true, false]],
    [undefined, [false, false, false]],
  ])('with the value %p lights only the strictly equal option', (value, lit) => {
    render(<RadioButtonGroup input={{ value, onChange: jest.fn() }} values={values} />);
    values.forEach((option, index) => {
      const state = screen.getByTestId(`radioGroup.option.${index}`).props.accessibilityState;
      expect(state.checked).toBe(lit[index]);
    });
  });

  it('reports the pressed option and draws the label only when given', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup input={{ value: 4, onChange }} values={values} label="Возраст" />,
    );
    expect(screen.getByText('Возраст')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radioGroup.option.2'));
    // The option at index 2 has the value 5, so this tells the value from the index.
    expect(onChange).toHaveBeenCalledWith(5);
    rerender(<RadioButtonGroup input={{ value: 4, onChange }} values={values} label="" />);
    expect(screen.queryByText('Возраст')).toBeNull();
  });
});
