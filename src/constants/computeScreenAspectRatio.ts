export interface ScreenAspectRatio {
  '16/9': boolean;
  '20/9': boolean;
}

/**
 * Flags for the two common phone shapes. The quotient is compared exactly, so pass whole
 * physical pixels: the division of integers in the same proportion gives the same double.
 */
export function computeScreenAspectRatio({
  width,
  height,
}: {
  width: number;
  height: number;
}): ScreenAspectRatio {
  const ratio = height / width;
  return { '16/9': ratio === 16 / 9, '20/9': ratio === 20 / 9 };
}

export default computeScreenAspectRatio;
