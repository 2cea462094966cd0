/**
 * Named on/off switches that make a route refuse what it would accept ("refuse-logout"), for
 * checks of the app's failure paths, and holds that keep the answers of every request under a
 * path ("/api/v3/users/me", "/translations/") back, as a stalled host would, until released.
 * Every reset turns them all off and lets the held answers go.
 */
export const createSwitches = () => {
  const on = new Set<string>();
  const holds = new Map<string, { released: Promise<void>; release: () => void }>();
  const release = (path: string) => {
    holds.get(path)?.release();
    holds.delete(path);
  };
  return {
    set: (name: string, value: boolean) => void (value ? on.add(name) : on.delete(name)),
    isOn: (name: string) => on.has(name),
    hold: (path: string, value: boolean) => {
      if (!value) return release(path);
      if (holds.has(path)) return;
      let resolve = () => undefined as void;
      const released = new Promise<void>((done) => (resolve = done));
      holds.set(path, { released, release: resolve });
    },
    /** Resolves when no hold covers `path` any more: at once when none does. */
    whenReleased: async (path: string): Promise<void> => {
      for (const [held, { released }] of holds) {
        if (path.startsWith(held)) await released;
      }
    },
    reset: () => {
      on.clear();
      [...holds.keys()].forEach(release);
    },
  };
};

export type PlatformSwitches = Omit<ReturnType<typeof createSwitches>, 'reset'>;
