import type { ViewStyle } from 'react-native';

/**
 * The cube turn between story groups: each page turns about the edge it shares with its
 * neighbour, a quarter turn per page, and pages beyond the neighbours are hidden.
 */
export const cubeAnimation =
  (width: number) =>
  (value: number, _index: number): ViewStyle => {
    'worklet';
    const turn = Math.min(1, Math.max(-1, value));
    // The page on the right turns about its left edge, the page on the left about its right one.
    const edge = value > 0 ? -width / 2 : width / 2;
    return {
      transform: [
        { perspective: 4 * width },
        { translateX: value * width },
        { translateX: edge },
        { rotateY: `${turn * 90}deg` },
        { translateX: -edge },
      ],
      zIndex: Math.round((1 - Math.min(1, Math.abs(value))) * 100),
      opacity: Math.abs(value) > 1 ? 0 : 1,
      backfaceVisibility: 'hidden',
    };
  };
