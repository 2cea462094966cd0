import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

/**
 * The analytics backend as the app calls it. A phone build replaces this module with one over
 * the vendor's SDK; this one, for the web and for tests, keeps every event it was given.
 */

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type LoggedAnalyticsEvent = { name: string; params?: AnalyticsParams };

let events: LoggedAnalyticsEvent[] = [];
let collectionEnabled = true;

export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    events.push(params ? { name, params: { ...params } } : { name });
  },
  setAnalyticsCollectionEnabled: async (flag: boolean): Promise<void> => {
    collectionEnabled = flag;
  },
};

/** What the in-memory backend holds; tests and browser tests read it. */
export const analyticsRecords = {
  events: (): readonly LoggedAnalyticsEvent[] => [...events],
  collectionEnabled: () => collectionEnabled,
  clear: () => {
    events = [];
  },
};

exposeDeviceRecords('analytics', analyticsRecords.events);
