/**
 * Unsent texts by key, in memory only, one store per process: every service built in the
 * process shares it, and the last write for a key wins.
 */
export const createDraftStore = <TKey>() => {
  const drafts = new Map<TKey, string>();
  return {
    get: (key: TKey) => drafts.get(key),
    set: (key: TKey, text: string) => {
      drafts.set(key, text);
    },
    remove: (key: TKey) => {
      drafts.delete(key);
    },
    clear: () => drafts.clear(),
  };
};
