/** Phones load the whole bundle at once: nothing to wire. */
export const loadSharedChunkOnDemand = (): void => undefined;

/** Everything is at hand on phones. */
export const whenSharedChunkLoaded = (): Promise<void> => Promise.resolve();

/** Screens' code is in the bundle already: nothing to fetch ahead. */
export const screensComeInChunks = false;

export default loadSharedChunkOnDemand;
