import type { Orientation } from './types';

/** A screen turns to landscape only when it allows landscape and not portrait. */
const orientationRule = (orientation: Orientation[] | undefined): Orientation =>
  orientation?.includes('landscape') && !orientation.includes('portrait')
    ? 'landscape'
    : 'portrait';

export default orientationRule;
