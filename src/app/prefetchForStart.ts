// Phones ship one bundle: there is nothing to fetch ahead.
export const prefetchForStart = (): void => undefined;
