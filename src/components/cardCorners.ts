import { StyleSheet } from 'react-native';

/**
 * Where the two corner patterns sit on the app's yellow cards: partly beyond the card's
 * edges, shrunk about their centres, clipped by the card's rounded border.
 */
export const cardCorners = StyleSheet.create({
  leftPattern: {
    position: 'absolute',
    left: -100,
    bottom: -80,
    transform: [{ scale: 0.7 }],
  },
  rightPattern: {
    position: 'absolute',
    right: -84,
    top: -56,
    transform: [{ scale: 0.7 }],
  },
});

export default cardCorners;
