import type { HttpClient } from '@/core/http';

import type { UniversityFeedEntry } from './authTypes';

/**
 * The university feed, downloaded once per process whichever auth service asks. Callers that
 * ask while a download runs share it; a failed or empty download is not kept, so the next call
 * tries again.
 */
let feed: UniversityFeedEntry[] = [];
let download: Promise<UniversityFeedEntry[]> | undefined;

export const getUniversityFeed = (client: HttpClient): Promise<UniversityFeedEntry[]> => {
  if (feed.length > 0) return Promise.resolve(feed);
  download ??= client
    .get<unknown>('current/university.json')
    .then((answer) => {
      const entries = Array.isArray(answer) ? (answer as UniversityFeedEntry[]) : [];
      if (entries.length > 0) feed = entries;
      return entries;
    })
    .finally(() => {
      download = undefined;
    });
  return download;
};
