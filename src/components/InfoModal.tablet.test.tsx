/** @jest-environment-options {"device": {"tablet": true, "width": 1000}} */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import InfoModal from './InfoModal';

// The docblock gives the test a tablet 1000 wide, so 60 % is 600; the card's width comes from the
// modalCardWidth spread.
it('is 60 % of the screen width and centred on a tablet', () => {
  render(<InfoModal isVisible buttonText="Да" />);
  expect(StyleSheet.flatten(screen.getByTestId('infoModal.card').props.style)).toMatchObject({
    width: 600,
    alignSelf: 'center',
  });
});
