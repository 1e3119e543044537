import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { densityUri } from './densityUri';
import type { WithDensityVariants } from './types';

const sharpen = (source: ImageSourcePropType): ImageSourcePropType => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  return { ...source, uri: densityUri(uri, PixelRatio.get()) };
};

/**
 * The browser gets the plain file of every bundled picture; for pictures drawn with
 * @2x/@3x variants, point at the one that suits the screen so they stay sharp.
 */
export const withDensityVariants: WithDensityVariants = <
  T extends Record<string, ImageSourcePropType>,
>(
  sources: T,
): T =>
  Object.fromEntries(Object.entries(sources).map(([name, source]) => [name, sharpen(source)])) as T;

export default withDensityVariants;
