type Entry = { promise: Promise<unknown>; loaded?: { value: unknown } };

const entries = new WeakMap<() => Promise<unknown>, Entry>();

/**
 * Runs `load` once, however many ask: later calls share its answer. A failure is forgotten, so
 * the next call tries again.
 */
export const loadOnce = <T>(load: () => Promise<T>): Promise<T> => {
  const known = entries.get(load);
  if (known) return known.promise as Promise<T>;
  const entry: Entry = {
    promise: load().then(
      (value) => {
        entry.loaded = { value };
        return value;
      },
      (error: unknown) => {
        entries.delete(load);
        throw error;
      },
    ),
  };
  entries.set(load, entry);
  return entry.promise as Promise<T>;
};

/** What `load` answered through `loadOnce`, once it has. */
export const loadedBy = <T>(load: () => Promise<T>): { value: T } | undefined =>
  entries.get(load)?.loaded as { value: T } | undefined;
