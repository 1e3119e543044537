/**
 * The web build puts the code that several screens share in one chunk. The build takes it out of
 * the page's start-up scripts and names it in a meta tag (scripts/build-web.mjs): here, every
 * chunk that a screen loads waits for that shared one too, fetched once, side by side with it.
 * The start page is drawn from the start-up bundle alone.
 */
export const SHARED_CHUNK_META = 'chitaika-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const sharedChunkPath = () =>
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');

const bundleLoader = () =>
  (globalThis as unknown as Record<string, LoadBundle | undefined>)[loaderName()];

export const loadSharedChunkOnDemand = (): void => {
  const shared = sharedChunkPath();
  const load = bundleLoader();
  // The development server has neither: it serves each chunk whole.
  if (!shared || !load) return;
  // The loader keeps one fetch per chunk and forgets a failed one, so a retry fetches it again.
  (globalThis as unknown as Record<string, LoadBundle>)[loaderName()] = (path: string) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
};

/**
 * A package that only the shared chunk holds has no chunk of its own to wait for: start-up code
 * that imports one lazily loads the shared chunk first.
 */
export const whenSharedChunkLoaded = (): Promise<void> => {
  const shared = sharedChunkPath();
  const load = bundleLoader();
  return shared && load ? load(shared) : Promise.resolve();
};

/** Each screen's code is a chunk of its own, fetched when first asked for. */
export const screensComeInChunks = true;

export default loadSharedChunkOnDemand;
