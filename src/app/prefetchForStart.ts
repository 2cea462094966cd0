// Phones ship one bundle: there is nothing to fetch ahead.
export const prefetchForStart = (): void => undefined;

// Their database opens with the first render, behind the boot splash.
export const openStoredCacheAhead = (): void => undefined;
