/** Phones load the whole bundle at once: nothing to wire. */
export const loadSharedChunkOnDemand = (): void => undefined;

export default loadSharedChunkOnDemand;
