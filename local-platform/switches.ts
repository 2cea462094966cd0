/**
 * Named on/off switches that make a route refuse what it would accept ("refuse-logout"), for
 * checks of the app's failure paths. Every reset turns them all off.
 */
export const createSwitches = () => {
  const on = new Set<string>();
  return {
    set: (name: string, value: boolean) => void (value ? on.add(name) : on.delete(name)),
    isOn: (name: string) => on.has(name),
    reset: () => on.clear(),
  };
};

export type PlatformSwitches = Omit<ReturnType<typeof createSwitches>, 'reset'>;
