/*
 * Tests when analytics events may be sent and how they are worded, by reading what the analytics
 * backend recorded. The flag that allows sending lives in the service's module, so a value set in
 * one case would carry over into the next. Each case therefore loads its own copy of the service
 * and of the backend, and both are imported at the top as types only.
 */
import type { analyticsRecords as AnalyticsRecords } from '@/core/platform/analytics/analytics';
import { makeDateTimeService } from '@/testing/dataLayer';

import type { createAnalyticsService as CreateAnalyticsService } from './createAnalyticsService';

/** The service and its backend as a fresh process on that system loads them. */
const startOn = (os: string) => {
  let loaded:
    | { service: ReturnType<typeof CreateAnalyticsService>; records: typeof AnalyticsRecords }
    | undefined;
  // Both modules must be required in the same isolated registry: the service writes to the backend
  // instance loaded there, and records required outside would belong to another instance.
  jest.isolateModules(() => {
    const { createAnalyticsService } = require('./createAnalyticsService');
    loaded = {
      service: createAnalyticsService({ dateTimeService: makeDateTimeService(), platformOS: os }),
      records: require('@/core/platform/analytics/analytics').analyticsRecords,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('collection', () => {
  it('sends nothing on iOS until tracking is allowed', async () => {
    const { service, records } = startOn('ios');
    await service.logEvent('page_view', { screen: 'home_main' });
    await service.logImmersiveModeSessionDuration(0, 5000);
    expect(records.events()).toEqual([]);

    service.setIsTrackingEnabled(true);
    await service.logEvent('click', { param: 'leave_group' });
    expect(records.events()).toEqual([{ name: 'click', params: { param: 'leave_group' } }]);
  });

  it('sends from the start on Android, names in snake case, no record without parameters', async () => {
    const { service, records } = startOn('android');
    await service.logEvent('page_view');
    await service.logEvent('click', { param: 'login', pageURL2: 'x' });
    expect(records.events()).toEqual([
      { name: 'page_view' },
      { name: 'click', params: { param: 'login', page_url_2: 'x' } },
    ]);
  });

  it('shares one flag across every service of the process', async () => {
    let records: typeof AnalyticsRecords | undefined;
    jest.isolateModules(() => {
      const { createAnalyticsService } = require('./createAnalyticsService');
      const deps = { dateTimeService: makeDateTimeService(), platformOS: 'ios' };
      createAnalyticsService(deps).setIsTrackingEnabled(true);
      // The callback of isolateModules is synchronous, so the call is not awaited here. This
      // second service is also built for iOS, but the default applies only to an unset flag, so it
      // finds true and sends.
      void createAnalyticsService(deps).logEvent('page_view');
      records = require('@/core/platform/analytics/analytics').analyticsRecords;
    });
    // Gives pending promise work a turn before the records are read.
    await Promise.resolve();
    expect(records?.events()).toEqual([{ name: 'page_view' }]);
  });
});

describe('time spent', () => {
  // Hours come from the whole span, not from a duration split into days: 26 h 61 s is 93,661,000
  // ms, which holds 26 full hours, and the 61 s left read "1m 1s". Zero parts are left out, so
  // 120,000 ms keeps the space after "2m" and 999 ms gives an empty text.
  it.each([
    [(1 * 3600 + 5) * 1000, '1h 5s'],
    [120_000, '2m '],
    [999, ''],
    [(26 * 3600 + 61) * 1000, '26h 1m 1s'],
  ])('a session of %i ms is "%s"', async (length, text) => {
    const { service, records } = startOn('android');
    // Late in the day, so the session of an hour and five seconds runs past midnight UTC.
    const start = Date.UTC(2026, 2, 28, 23, 30);
    await service.logImmersiveModeSessionDuration(start, start + length);
    expect(records.events()).toEqual([{ name: 'session_time', params: { time_spent: text } }]);
  });
});
