import { Platform } from 'react-native';

import { AnalyticsEventEnum } from '@/core/api';
import type { DateTimeService } from '@/core/dateTime';
import { analytics } from '@/core/platform/analytics/analytics';

import type { AnalyticsEventParams, AnalyticsService } from './analyticsTypes';

export type AnalyticsServiceDependencies = {
  dateTimeService: Pick<DateTimeService, 'intervalToDuration'>;
  /** The system the app runs on; the platform's own by default. */
  platformOS?: string;
};

const HOUR_MS = 3_600_000;

// One flag for the whole process: on iOS nothing may be sent until the user allows tracking.
// The first service built fixes its starting value.
let collectionEnabled: boolean | undefined;

/** "timeSpent" -> "time_spent", "pageURL2" -> "page_url_2". */
export const toSnakeCase = (name: string): string =>
  name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .join('_')
    .toLowerCase();

const snakeCaseParams = (params: AnalyticsEventParams) =>
  Object.fromEntries(Object.entries(params).map(([name, value]) => [toSnakeCase(name), value]));

export const createAnalyticsService = ({
  dateTimeService,
  platformOS = Platform.OS,
}: AnalyticsServiceDependencies): AnalyticsService => {
  const isCollecting = () => (collectionEnabled ??= platformOS !== 'ios');

  const logEvent: AnalyticsService['logEvent'] = async (name, params) => {
    if (!isCollecting()) return;
    await analytics.logEvent(name, params ? snakeCaseParams(params) : undefined);
  };

  /** "1h 5s", "2m ", "" under a second. */
  const timeSpentText = (start: number, end: number) => {
    const { minutes, seconds } = dateTimeService.intervalToDuration({ start, end });
    // Whole hours of the span itself, so a session past a day keeps its hours.
    const wholeHours = Math.max(0, Math.floor((end - start) / HOUR_MS));
    return [
      wholeHours ? `${wholeHours}h ` : '',
      minutes ? `${minutes}m ` : '',
      seconds ? `${seconds}s` : '',
    ].join('');
  };

  return {
    logEvent,
    setIsTrackingEnabled: (flag) => {
      collectionEnabled = flag;
      void analytics.setAnalyticsCollectionEnabled(flag);
    },
    logImmersiveModeSessionDuration: (start, end) =>
      logEvent(AnalyticsEventEnum.SessionTime, { timeSpent: timeSpentText(start, end) }),
  };
};
