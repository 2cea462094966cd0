/**
 * The web export leaves the chunk of modules that on-demand chunks share off the start
 * (scripts/commonChunk.js) and names it, with the chunks that need it, in a meta tag. Every
 * fetch of such a chunk first fetches the common one (once), then the chunk itself.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const META = 'meta[name="velmoria-common-chunk"]';

const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
const meta = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>(META);
const loadBundle = slot[LOADER];

if (meta && loadBundle) {
  const commonUrl = meta.content;
  const neededBy = new Set((meta.dataset.neededBy ?? '').split(' ').filter(Boolean));
  let common: Promise<void> | undefined;
  let commonIn = false;
  const loadCommon = () => {
    common ??= loadBundle(commonUrl).then(
      () => {
        commonIn = true;
      },
      (error: unknown) => {
        // Fetched again with the next chunk that needs it.
        common = undefined;
        throw error;
      },
    );
    return common;
  };
  // While the common chunk is on its way, the chunk that waits for it downloads beside it; its
  // script then runs from the browser's cache once the common one has run.
  const preload = (path: string) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };
  slot[LOADER] = (path) => {
    const name = path.split('?')[0]?.split('/').pop() ?? '';
    if (!neededBy.has(name)) return loadBundle(path);
    // In this order: Metro's import first tries the module at once, and a module whose chunk
    // is in before the common one would run without what it requires and keep that failure.
    if (!commonIn) preload(path);
    return loadCommon().then(() => loadBundle(path));
  };
}
