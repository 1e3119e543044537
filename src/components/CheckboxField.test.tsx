/*
 * Checks the checkbox field from outside: what a press reports, which label is drawn, and which
 * colours and layout styles reach the elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/constants';

import CheckboxField from './CheckboxField';

describe('CheckboxField', () => {
  // Puts palette.os back after the colour cases, which replace it for the whole module.
  afterEach(() => jest.restoreAllMocks());

  // The field holds no state of its own, so the test plays the form: after the first press reports
  // true, it rerenders with value true, and only then does the next press report false.
  it('hands the new checked state to onChange on every toggle', () => {
    const input = { value: false, onChange: jest.fn() };
    const { rerender } = render(<CheckboxField input={input} label="Согласен" />);
    fireEvent.press(screen.getByTestId('checkboxField.box'));
    expect(input.onChange).toHaveBeenLastCalledWith(true);
    rerender(<CheckboxField input={{ ...input, value: true }} label="Согласен" />);
    fireEvent.press(screen.getByTestId('checkboxField.box'));
    expect(input.onChange).toHaveBeenLastCalledWith(false);
  });

  // `checked` wins over `value` when it is defined, so the box starts checked here and the press
  // reports false.
  it('reads the state from `checked` as a checkbox Field hands it', () => {
    const onChange = jest.fn();
    render(<CheckboxField input={{ value: undefined, checked: true, onChange }} />);
    fireEvent.press(screen.getByTestId('checkboxField.box'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('draws labelComponent instead of the label', () => {
    render(
      <CheckboxField
        input={{ value: false, onChange: jest.fn() }}
        label="Согласен"
        labelComponent={<Text>Я принимаю условия</Text>}
      />,
    );
    expect(screen.getByText('Я принимаю условия')).toBeTruthy();
    expect(screen.queryByText('Согласен')).toBeNull();
  });

  // Without tint props the defaults apply, and white appears only for unchecked Android.
  it.each([
    ['Android, unchecked', false, false, '#fff'],
    ['Android, checked', false, true, '#FDC14E'],
    ['iOS, unchecked', true, false, '#FDC14E'],
    ['iOS, checked', true, true, '#FDC14E'],
  ])('box colour on %s', (_n, ios, value, borderColor) => {
    // Has to run before render, because the component reads palette.os while it renders.
    jest.replaceProperty(palette, 'os', { ios, android: !ios });
    render(<CheckboxField input={{ value, onChange: jest.fn() }} />);
    expect(StyleSheet.flatten(screen.getByTestId('checkboxField.box').props.style)).toMatchObject({
      borderColor,
    });
  });

  // The field's own row style comes after the caller's, so 100 and 0 lose to '100%' and 15, while
  // marginTop, which the row does not set, survives.
  it("keeps its padding and width over the caller's style", () => {
    render(
      <CheckboxField
        input={{ value: false, onChange: jest.fn() }}
        style={{ width: 100, paddingHorizontal: 0, marginTop: 8 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('checkboxField').props.style)).toMatchObject({
      width: '100%',
      paddingHorizontal: 15,
      marginTop: 8,
      justifyContent: 'space-between',
    });
  });
});
