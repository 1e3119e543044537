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

export const loadSharedChunkOnDemand = (): void => {
  if (typeof document === 'undefined') return;
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const name = loaderName();
  const load = scope[name];
  // The development server has neither: it serves each chunk whole.
  if (!shared || !load) return;
  // The loader keeps one fetch per chunk and forgets a failed one, so a retry fetches it again.
  scope[name] = (path: string) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
};

export default loadSharedChunkOnDemand;
