/** Phones draw the first root stack at once: their boot splash covers start-up anyway. */
export const useHoldFirstStack = (): boolean => false;
