/** Phones load the whole bundle at once: nothing to wire. */
export const loadSharedChunkOnDemand = (): void => undefined;

/** Everything is at hand on phones. */
export const whenSharedChunkLoaded = (): Promise<void> => Promise.resolve();

export default loadSharedChunkOnDemand;
