/**
 * The web export leaves the chunk of modules that on-demand chunks share off the start and
 * splits it by who needs it first (scripts/commonChunk.js); index.html names each part in a meta
 * tag with the chunks that need it and the parts it requires first. Every
 * fetch of such a chunk first fetches the parts it needs (each once), then the chunk itself.
 */
type LoadBundle = (path: string) => Promise<void>;

type Part = {
  url: string;
  neededBy: Set<string>;
  /** The names of the parts whose modules this one's require. */
  after: string[];
  loading?: Promise<void>;
  loaded: boolean;
};

const LOADER = '__loadBundleAsync';
const META = 'meta[name="velmoria-common-chunk"]';

const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
const metas =
  typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLMetaElement>(META)];
const loadBundle = slot[LOADER];

const nameOf = (path: string) => path.split('?')[0]?.split('/').pop() ?? '';

if (metas.length > 0 && loadBundle) {
  const parts = new Map<string, Part>(
    metas.map((meta) => [
      nameOf(meta.content),
      {
        url: meta.content,
        neededBy: new Set((meta.dataset.neededBy ?? '').split(' ').filter(Boolean)),
        after: (meta.dataset.after ?? '').split(' ').filter(Boolean).map(nameOf),
        loaded: false,
      },
    ]),
  );
  // While a part is on its way, what waits for it downloads beside it; its script then runs
  // from the browser's cache.
  const preload = (path: string) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  };
  const loadPart = (part: Part): Promise<void> => {
    if (part.loading) return part.loading;
    const first = part.after.flatMap((name) => parts.get(name) ?? []);
    if (first.some((earlier) => !earlier.loaded)) preload(part.url);
    part.loading = Promise.all(first.map(loadPart))
      .then(() => loadBundle(part.url))
      .then(
        () => {
          part.loaded = true;
        },
        (error: unknown) => {
          // Fetched again with the next chunk that needs it.
          part.loading = undefined;
          throw error;
        },
      );
    return part.loading;
  };
  slot[LOADER] = (path) => {
    const name = nameOf(path);
    const own = parts.get(name);
    if (own) return loadPart(own);
    const needed = [...parts.values()].filter((part) => part.neededBy.has(name));
    if (needed.length === 0) return loadBundle(path);
    // In this order: Metro's import first tries the module at once, and a module whose chunk
    // is in before the parts it requires would run without them and keep that failure.
    if (needed.some((part) => !part.loaded)) preload(path);
    return Promise.all(needed.map(loadPart)).then(() => loadBundle(path));
  };
}
