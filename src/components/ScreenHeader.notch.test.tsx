/** @jest-environment-options {"device": {"notch": true, "aspect169": true, "width": 375, "height": 812}} */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import BackButton from './BackButton';
import ScreenHeader from './ScreenHeader';

// Jest lifts this above the imports, so the components load with a navigation that has only pop.
// The __esModule flag lets a default import reach that object.
jest.mock('@/platform/navigation', () => ({ __esModule: true, default: { pop: jest.fn() } }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('on an iPhone with a notch', () => {
  it('is 109 high with its right box 60 from the top and the back button lower', () => {
    // These numbers hold for the notched 375 by 812 device set at the top of the file;
    // toMatchObject leaves other styles unchecked.
    render(<ScreenHeader caption="Профиль" />);
    expect(flat('screenHeader')).toMatchObject({ height: 109, paddingTop: 28 });
    expect(flat('screenHeader.right')).toMatchObject({ top: 60, right: 20 });
    expect(flat('screenHeader.back')).toMatchObject({ top: 44, left: 20 });
    expect(StyleSheet.flatten(screen.getByText('Профиль').props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 27,
      fontWeight: 'bold',
      maxWidth: '70%',
    });
  });

  it('moves the emblem down to 48', () => {
    render(<ScreenHeader withoutBackIcon />);
    expect(flat('screenHeader.logo')).toMatchObject({ top: 48 });
  });

  it('puts a lone back button 10 from the left on a 16 by 9 screen', () => {
    // On its own the button sits 10 from the left, whereas inside the header above it sits at 20.
    render(<BackButton />);
    expect(flat('backButton')).toMatchObject({ left: 10 });
  });
});
