/*
 * Checks the text field through its rendered props: when the error line shows, how text and focus
 * settings pass to the TextInput, and how the platform changes the padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/constants';

import type { FieldMeta } from './fieldRecords';
import FormInput from './FormInput';

/**
 * A fresh onChange mock for each call, so call records do not leak between tests.
 */
const input = (value = '') => ({ value, onChange: jest.fn() });

describe('FormInput', () => {
  // Undoes the palette.os replacement made by the platform cases.
  afterEach(() => jest.restoreAllMocks());

  // The line needs all three at once: touched, a non-empty error and withErrorText. Each other row
  // drops one of them, or the whole meta, and expects no line.
  it.each<[string, FieldMeta | undefined, boolean, boolean]>([
    ['error, not touched', { touched: false, error: 'Введите e-mail' }, true, false],
    ['error, touched', { touched: true, error: 'Введите e-mail' }, true, true],
    [
      'error, touched, without withErrorText',
      { touched: true, error: 'Введите e-mail' },
      false,
      false,
    ],
    ['touched, no error', { touched: true, error: '' }, true, false],
    ['no meta', undefined, true, false],
  ])('error line with %s', (_name, meta, withErrorText, shown) => {
    render(<FormInput input={input()} meta={meta} withErrorText={withErrorText} />);
    const line = screen.queryByText('Введите e-mail');
    expect(line !== null).toBe(shown);
    if (line) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        color: palette.red,
        marginTop: 6,
      });
    }
  });

  // onChange gets the plain string and no event, because it is wired straight to onChangeText.
  it('passes every change through as the whole text, and shows the value', () => {
    const field = input('маша');
    render(<FormInput input={field} placeholder="Имя" testID="name" />);
    const box = screen.getByTestId('name');
    expect(box.props.value).toBe('маша');
    expect(box.props.autoCapitalize).toBe('none');
    expect(box.props.placeholderTextColor).toBe(palette.grey);
    fireEvent.changeText(box, 'маша петрова');
    expect(field.onChange).toHaveBeenCalledWith('маша петрова');
  });

  // Any count above 0 switches multiline on and is passed as it is. 0 and undefined, which
  // defaults to 0, both give a single line, so the TextInput gets 1 and not 0.
  it.each([
    [3, true, 3],
    [0, false, 1],
    [undefined, false, 1],
  ])('numberOfLines %p: multiline %p with %p lines', (lines, multiline, shown) => {
    render(<FormInput input={input()} numberOfLines={lines} testID="text" />);
    expect(screen.getByTestId('text').props).toMatchObject({ multiline, numberOfLines: shown });
  });

  // autoCapitalize is set to 'none' before the other props are spread, which is why 'words' wins.
  it('shows the label above the box and lets other props override its settings', () => {
    render(
      <FormInput
        input={input()}
        label="Пароль"
        secureTextEntry
        autoCapitalize="words"
        testID="pw"
      />,
    );
    expect(screen.getByText('Пароль')).toBeTruthy();
    expect(screen.getByTestId('pw').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'words',
    });
  });

  // The base style has padding 0, and on an Android phone androidInput puts 10 over it. inputStyle
  // comes after both, so its textAlign is kept.
  it.each([
    ['iOS', true, 0],
    ['Android', false, 10],
  ])('on %s the text input has padding %p, with inputStyle last', (_n, ios, padding) => {
    jest.replaceProperty(palette, 'os', { ios, android: !ios });
    render(<FormInput input={input()} testID="t" inputStyle={{ textAlign: 'center' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      padding,
      textAlign: 'center',
      fontSize: 15,
    });
  });
});
