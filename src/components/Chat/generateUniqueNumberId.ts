/**
 * An id for an entry of one pending list: the time plus a random fraction-bearing number, so
 * entries picked in the same millisecond still differ. Not a whole number, and unique only
 * within the list it tells apart.
 */
export const generateUniqueNumberId = () => Date.now() + Math.random() * 1000;
