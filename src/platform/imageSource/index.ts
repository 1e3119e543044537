import type { ImageSourcePropType } from 'react-native';

/** Phones pick the @2x/@3x file of a bundled picture themselves. */
export const withDensityVariants = <T extends Record<string, ImageSourcePropType>>(sources: T): T =>
  sources;

export default withDensityVariants;
