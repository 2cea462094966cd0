import type { AnalyticsClick, AnalyticsEvent, AnalyticsPageView } from '@/core/api';

/** Parameters in camel case; they are sent in snake case. */
export type AnalyticsEventParams = {
  screen?: AnalyticsPageView;
  param?: AnalyticsClick;
  timeSpent?: string;
  [name: string]: unknown;
};

export type AnalyticsService = {
  logEvent: (name: AnalyticsEvent, params?: AnalyticsEventParams) => Promise<void>;
  setIsTrackingEnabled: (flag: boolean) => void;
  /** Both in epoch milliseconds. */
  logImmersiveModeSessionDuration: (start: number, end: number) => Promise<void>;
};
