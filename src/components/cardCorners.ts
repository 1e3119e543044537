import { StyleSheet } from 'react-native';

/** How much of each corner pattern shows inside a card: a corner, clear of the card's texts. */
export const CORNER_REACH = {
  left: { width: 120, height: 80 },
  right: { width: 96, height: 46 },
} as const;

// Drawn at 40 % of their drawing size (649 × 380 and 548 × 380), mostly beyond the card's
// edges, so that only CORNER_REACH of each shows; light, since they stay behind everything.
const LEFT = { width: 260, height: 152 };
const RIGHT = { width: 219, height: 152 };

/**
 * Where the two corner patterns sit on the app's yellow cards: the left one in the lower left
 * corner, the right one in the upper right corner, clipped by the card's rounded border.
 */
export const cardCorners = StyleSheet.create({
  leftPattern: {
    position: 'absolute',
    left: CORNER_REACH.left.width - LEFT.width,
    bottom: CORNER_REACH.left.height - LEFT.height,
    width: LEFT.width,
    height: LEFT.height,
    opacity: 0.6,
  },
  rightPattern: {
    position: 'absolute',
    right: CORNER_REACH.right.width - RIGHT.width,
    top: CORNER_REACH.right.height - RIGHT.height,
    width: RIGHT.width,
    height: RIGHT.height,
    opacity: 0.6,
  },
});

export default cardCorners;
