const MINUTE = 60 * 1000;

/** Freshness times of the app's queries, beside the cache's default of one minute. */
export const STALE = {
  INFINITY: Infinity,
  /** A space's details change rarely: served from the cache, still refetched when asked. */
  HOURS: { TWELVE: 12 * 60 * MINUTE },
} as const;
