/** Phones restore the stored cache at once: their first screen is behind the boot splash. */
export const whenRestoreMayStart = async (_hasSession: () => Promise<boolean>): Promise<void> =>
  undefined;

/** Nothing waits on phones. */
export const restoreWithoutWaiting = (): void => undefined;
