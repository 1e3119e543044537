/** @jest-environment-options {"device": {"tablet": true, "width": 1024, "height": 1366}} */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import CaptionText from './CaptionText';
import DecorativeBackground from './DecorativeBackground';
import PageTitle from './PageTitle';

describe('on a tablet', () => {
  // Just the width follows the screen: 1024 replaces the drawn widths 1668 and 1569, while the
  // heights 1011 and 1345 stay those of the viewBoxes.
  it('stretches both background shapes to the screen width at their own heights', () => {
    const { UNSAFE_root } = render(<DecorativeBackground />);
    const [top, bottom] = UNSAFE_root.findAllByType(Svg);
    expect(top.props).toMatchObject({ width: 1024, height: 1011, viewBox: '0 0 1668 1011' });
    expect(StyleSheet.flatten(top.props.style)).toEqual({ top: -250 });
    expect(bottom.props).toMatchObject({ width: 1024, height: 1345, viewBox: '0 0 1569 1345' });
    expect(StyleSheet.flatten(bottom.props.style)).toEqual({ top: -850, left: 50 });
  });

  it('puts a CaptionText 10 % of the screen height down, in regular weight', () => {
    render(<CaptionText>Вход</CaptionText>);
    const style = StyleSheet.flatten(screen.getByText('Вход').props.style);
    // The screen is 1366 high, so a tenth of it is 136.6.
    expect(style).toMatchObject({ marginTop: 136.6, fontWeight: '400', fontSize: 43 });
    // The phone caption has a line height of 27, which would be too small for this font size of
    // 43, so the tablet style must leave it out.
    expect(style.lineHeight).toBeUndefined();
  });

  it('sets a PageTitle in the large caption font with wide side margins', () => {
    render(<PageTitle header="Сколько лет ребёнку?" />);
    // The title is looked up in capitals although it was passed in mixed case, so the query also
    // fails if the conversion is lost.
    expect(StyleSheet.flatten(screen.getByText('СКОЛЬКО ЛЕТ РЕБЁНКУ?').props.style)).toMatchObject({
      fontFamily: 'Concrete',
      fontSize: 43,
      marginHorizontal: 135,
      marginTop: 136.6,
    });
  });
});
