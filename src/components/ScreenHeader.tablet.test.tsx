/** @jest-environment-options {"device": {"tablet": true, "aspect169": true, "width": 1000, "height": 1400}} */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BackButton from './BackButton';
import ScreenHeader from './ScreenHeader';

// Only pop is provided, so any other navigation call made while rendering would throw.
jest.mock('@/platform/navigation', () => ({ __esModule: true, default: { pop: jest.fn() } }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('on a tablet', () => {
  it('is 120 high with its right box 36 from the top and the caption placed beside the button', () => {
    render(<ScreenHeader caption="Профиль" />);
    expect(flat('screenHeader')).toMatchObject({ height: 120, paddingTop: 0 });
    expect(flat('screenHeader.right')).toMatchObject({ top: 36, right: 20 });
    expect(flat('screenHeader.back')).toMatchObject({ top: 25, left: 20 });
    // The caption is taken out of the row and placed by fixed offsets, unlike on the notched
    // phone, where its width is capped instead.
    expect(StyleSheet.flatten(screen.getByText('Профиль').props.style)).toMatchObject({
      position: 'absolute',
      left: 100,
      top: 62,
      fontSize: 27,
      fontWeight: 'normal',
    });
  });

  it('gives the emblem box 17 % of the width and the bar height', () => {
    render(<ScreenHeader withoutBackIcon />);
    // The device is 1000 wide, so 17 % gives 170; 120 is the header height checked above.
    expect(flat('screenHeader.logo')).toMatchObject({ width: 170, height: 120, left: 0 });
  });

  it('draws a lone back button without a circle, 35 from the left', () => {
    render(<BackButton />);
    expect(flat('backButton')).toMatchObject({ left: 35 });
    // The first child is the box drawn inside the button. A child may also be a plain string, so
    // the check below both fails the test clearly and narrows the type.
    const box = screen.getByTestId('backButton').children[0];
    if (typeof box === 'string') throw new Error('no box');
    const boxStyle = StyleSheet.flatten(box.props.style);
    expect(boxStyle).toMatchObject({ width: 70, height: 70 });
    // A missing circle is checked by itself, because toMatchObject would pass even with an extra
    // border.
    expect(boxStyle.borderWidth).toBeUndefined();
  });
});
