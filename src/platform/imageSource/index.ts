import type { WithDensityVariants } from './types';

/** Phones pick the @2x/@3x file of a bundled picture themselves. */
export const withDensityVariants: WithDensityVariants = (sources) => sources;

export default withDensityVariants;
