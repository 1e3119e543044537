import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of a table, with their @2x and @3x files where the target needs them. */
export type WithDensityVariants = <T extends Record<string, ImageSourcePropType>>(sources: T) => T;
