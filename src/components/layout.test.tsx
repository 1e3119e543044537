/** @jest-environment-options {"device": {"width": 375, "height": 812}} */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import CaptionText from './CaptionText';
import DecorativeBackground from './DecorativeBackground';
import PageTitle from './PageTitle';
import RowBox from './RowBox';

/**
 * Merges a possibly nested style array into one object in which later entries win, so a test sees
 * the values that take effect. It throws if no element has the testID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RowBox', () => {
  // The last case overrides alignItems alone: the row direction has to survive, which shows that
  // the caller's style is merged over the defaults and does not replace them.
  it.each([
    [{}, { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }],
    [
      { column: true, spaceBetween: true },
      { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    ],
    [{ style: { alignItems: 'flex-end' } }, { flexDirection: 'row', alignItems: 'flex-end' }],
  ] as const)('with %j lays out as %j', (props, expected) => {
    render(
      <RowBox testID="row" {...props}>
        <Text>А</Text>
        <Text>Б</Text>
      </RowBox>,
    );
    expect(flat('row')).toMatchObject(expected);
  });
});

describe('DecorativeBackground on a phone', () => {
  it('lies behind the content over the whole screen and lets touches through', () => {
    const onPress = jest.fn();
    render(
      <View>
        <DecorativeBackground />
        <Pressable testID="content" onPress={onPress} />
      </View>,
    );
    expect(flat('decorativeBackground')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 375,
      height: 812,
      zIndex: -1,
    });
    // fireEvent does no hit testing, and the background is a sibling of the button, so the press
    // below would succeed even under a covering view. This prop is what lets real touches through.
    expect(screen.getByTestId('decorativeBackground').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws the phone shapes at their own sizes, the lower one reaching past the right edge', () => {
    const { UNSAFE_root } = render(<DecorativeBackground />);
    // The shapes are found in tree order, so the upper one has to be rendered first.
    const [top, bottom] = UNSAFE_root.findAllByType(Svg);
    expect(top.props).toMatchObject({ width: 163, height: 812, viewBox: '0 0 163 812' });
    expect(bottom.props).toMatchObject({ width: 375, height: 625, viewBox: '0 0 375 625' });
    expect(StyleSheet.flatten(top.props.style)).toEqual({ top: -100 });
    const lower = StyleSheet.flatten(bottom.props.style);
    expect(lower).toEqual({ top: -500, left: 50 });
    // Left offset 50 plus width 375 ends at 425, which is 50 past the 375-wide screen.
    expect((lower.left as number) + bottom.props.width - 375).toBe(50);
  });
});

describe('captions on a phone', () => {
  it('shows a PageTitle in capitals, Cyrillic included', () => {
    render(<PageTitle header="Создайте аккаунт" />);
    expect(screen.getByText('СОЗДАЙТЕ АККАУНТ')).toBeTruthy();
  });

  // Only fontSize is passed, so it becomes 30 while the line height of 27 and the other defaults
  // must stay as they were.
  it('gives a CaptionText no top margin, and lets the caller replace single fields', () => {
    render(<CaptionText style={{ fontSize: 30 }}>Вход</CaptionText>);
    expect(StyleSheet.flatten(screen.getByText('Вход').props.style)).toMatchObject({
      marginTop: 0,
      fontWeight: 'bold',
      fontSize: 30,
      lineHeight: 27,
      maxWidth: '80%',
    });
  });
});
