/** @jest-environment-options {"device": {"width": 375, "height": 667}} */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Navigation from '@/platform/navigation';

import BackButton from './BackButton';
import ScreenHeader from './ScreenHeader';

// Navigation is swapped for an object whose only method is a counting `pop`. `__esModule: true`
// makes the default import in the components resolve to that object, and jest hoists this call
// above the imports, so ScreenHeader gets the fake as well.
jest.mock('@/platform/navigation', () => ({ __esModule: true, default: { pop: jest.fn() } }));

/**
 * Styles arrive as nested arrays such as `[styles.backButton, buttonStyle]`. Flattening merges
 * them with later entries winning, so a test compares the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenHeader on a phone without a notch', () => {
  // The `pop` mock is shared by the whole file, so its calls are cleared before each header test.
  // Otherwise the press on the FAQ header would still be counted by the tests that expect no pop.
  beforeEach(() => jest.clearAllMocks());

  it('shows the emblem and no caption or back button with withoutBackIcon', () => {
    render(<ScreenHeader withoutBackIcon caption="Статистика" componentId="STATISTICS" />);
    expect(screen.getByTestId('screenHeader.logo')).toBeTruthy();
    expect(screen.queryByText('Статистика')).toBeNull();
    expect(screen.queryByTestId('screenHeader.back')).toBeNull();
    // On the 375 wide screen set at the top, `left` is 375 × 0.02 = 7.5 and `width` is 375 × 0.22
    // = 82.5. A `top` of 24 is the value for a phone without a notch.
    expect(flat('screenHeader.logo')).toMatchObject({
      top: 24,
      left: 7.5,
      width: 82.5,
      height: 43,
    });
  });

  it('pops exactly its own screen by default', () => {
    render(<ScreenHeader componentId="FAQ" caption="Вопросы и ответы" />);
    expect(screen.getByText('Вопросы и ответы')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(Navigation.pop).toHaveBeenCalledWith('FAQ');
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('cuts a caption of any length to the two lines that fit the bar', () => {
    // Five characters repeated 20,000 times make a caption of 100,000, ending in a space.
    const long = 'Тест '.repeat(20_000);
    render(<ScreenHeader componentId="TEST" caption={long} />);
    // The trailing space is trimmed from both the searched string and the rendered text, since the
    // query compares them whole. The custom normalizer replaces the default one, which would also
    // collapse runs of whitespace.
    expect(
      screen.getByText(long.trim(), { normalizer: (text) => text.trim() }).props,
    ).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('calls onBackPress instead of popping', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader componentId="FAQ" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('changes nothing on a press with neither onBackPress nor componentId', () => {
    render(<ScreenHeader />);
    // The press still reaches `goBack`, where both conditions fail, so nothing is called.
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('places the back button itself, with buttonStyle last', () => {
    // `top: 30` replaces the header's own 20 because `buttonStyle` comes later in the array, while
    // `left` and the paddings, which it doesn't name, stay.
    render(<ScreenHeader buttonStyle={{ top: 30 }} rightContent={<Text>⚙</Text>} />);
    expect(flat('screenHeader.back')).toMatchObject({
      position: 'absolute',
      left: 20,
      top: 30,
      paddingTop: 8,
      paddingRight: 8,
      paddingBottom: 8,
      paddingLeft: 0,
    });
    // Without a notch the bar gets a top padding of 14 and its right slot sits 36 down.
    expect(flat('screenHeader')).toMatchObject({ height: 85, paddingTop: 14 });
    expect(flat('screenHeader.right')).toMatchObject({ right: 20, top: 36 });
    expect(screen.getByText('⚙')).toBeTruthy();
  });
});

describe('BackButton on a phone that is not 16 by 9', () => {
  it('stands 20 from the left, 7 % of the screen height down', () => {
    render(<BackButton />);
    expect(flat('backButton')).toMatchObject({ left: 20, top: 667 * 0.07, zIndex: 2 });
  });

  // Each row's flags are spread onto the button. It also gets a `componentId`, so the test proves
  // that neither the callback nor a pop gets through.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('when %s it looks unchanged but ignores presses', (_n, flags) => {
    const onPress = jest.fn();
    render(<BackButton componentId="AUTH" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Navigation.pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    expect(flat('backButton').opacity).toBeUndefined();
  });
});
