/*
 * Checks TextButton through what it renders and which presses get through: the loading state, the
 * margins the icons give the label, the order of styles, and the disabled state. Arrows in plain
 * Text elements stand for icons, so they can be found by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import TextButton from './TextButton';

/**
 * Merges the label's style array, where skipped entries are `false`, into one object.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextButton', () => {
  it('shows only the large black spinner while loading and takes no press', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        testID="link"
        text="Забыли пароль?"
        loading
        onPress={onPress}
        icon={<Text>←</Text>}
        iconRight={<Text>→</Text>}
      />,
    );
    // Loading replaces the whole content, so the icons have to vanish along with the label.
    expect(screen.queryByText('Забыли пароль?')).toBeNull();
    expect(screen.queryByText('←')).toBeNull();
    expect(screen.queryByText('→')).toBeNull();
    expect(screen.getByTestId('textButton.spinner').props).toMatchObject({
      size: 'large',
      color: 'black',
    });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A margin goes only on the side that has an icon. With just a left icon, `marginLeft` is 6 and
  // `marginRight` stays undefined rather than 0.
  it.each([
    ['no icons', {}, { left: undefined, right: undefined }],
    ['an icon', { icon: <Text>←</Text> }, { left: 6, right: undefined }],
    ['both icons', { icon: <Text>←</Text>, iconRight: <Text>→</Text> }, { left: 6, right: 6 }],
  ])('with %s the label gets the side margins', (_n, icons, margins) => {
    render(<TextButton text="Далее" {...icons} />);
    const style = labelStyle('Далее');
    expect(style.marginLeft).toBe(margins.left);
    expect(style.marginRight).toBe(margins.right);
    expect(style).toMatchObject({ color: '#FDC14E', fontSize: 13 });
  });

  it('puts textStyle after the icon margins and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        testID="link"
        text="Далее"
        icon={<Text>←</Text>}
        textStyle={{ marginLeft: 0 }}
        onPress={onPress}
      />,
    );
    // The icon alone would give 6; `textStyle` comes last in the array, so its 0 wins.
    expect(labelStyle('Далее').marginLeft).toBe(0);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<TextButton testID="link" text="Далее" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    // Unlike loading, being disabled leaves the label on screen.
    expect(screen.getByText('Далее')).toBeTruthy();
  });
});
