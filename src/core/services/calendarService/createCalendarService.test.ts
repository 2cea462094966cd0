/** @jest-environment node */
import { createFormatters } from '@/testing/dataLayer';
import { echoTranslate, makeDateTimeService, makeQueryService } from '@/testing/dataLayer';
import { groupsQueryKey } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { CALENDAR_GROUP_ID } from '../../../../local-platform/fixtures/calendar';
import { createCalendarService } from './createCalendarService';

/**
 * Assigned in `beforeAll`; nothing may read it while the file is still loading.
 */
let harness: ServicePlatform;
let service: ReturnType<typeof makeService>;
/**
 * One query client for the whole file: what a test puts into its cache is what the service and the
 * formatters read.
 */
const { client, queryService } = makeQueryService();

/**
 * Reads `harness.common` when called, so it has to run after the platform has started.
 */
const makeService = () => {
  const dateTimeService = makeDateTimeService();
  const formatters = createFormatters({ t: echoTranslate, dateTimeService, queryService });
  return createCalendarService({ ...harness.common, dateTimeService, queryService, ...formatters });
};

/** Only the clock is set; the network's own timers keep running. */
const setClock = (isoTime: string) => {
  jest.useFakeTimers({
    now: new Date(isoTime),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
};

/**
 * The list mixes events with other rows, such as section headers, so only the two event types are
 * kept. An id can come back more than once.
 */
const eventIds = (rows: { results: { type?: string; id?: unknown }[] }) =>
  rows.results.filter((row) => row.type === 'event' || row.type === 'live').map((row) => row.id);

beforeAll(async () => {
  harness = await startServicePlatform();
  await harness.signIn();
  service = makeService();
});
afterAll(() => harness.platform.close());
// The tests look at the first recorded call or at the whole list of calls, so each has to begin
// with an empty record and an empty cache.
beforeEach(() => {
  harness.platform.reset();
  client.clear();
});
// Puts the real clock back, so a date set in one test does not reach the next.
afterEach(() => jest.useRealTimers());

describe('the year window', () => {
  it('on 31 December at 23:59 asks for the whole year, that evening included', async () => {
    setClock('2026-12-31T23:59:00Z');
    const rows = await service.getAllCalendarEvents();
    expect(harness.apiCalls()[0]?.query).toEqual({
      from: '2026-01-01 00:00:00',
      to: '2026-12-31 23:59:59',
    });
    // Other ids and repeats are allowed here, so the absence of 61 needs its own check.
    expect(eventIds(rows)).toEqual(expect.arrayContaining([62, 63, 64, 65]));
    expect(eventIds(rows)).not.toContain(61);
  });

  // Paired with the test above: one minute moves both ends of the window on by a full year.
  it('one minute later asks for the new year', async () => {
    setClock('2027-01-01T00:00:00Z');
    await service.getAllCalendarEvents();
    expect(harness.apiCalls()[0]?.query).toEqual({
      from: '2027-01-01 00:00:00',
      to: '2027-12-31 23:59:59',
    });
  });

  // Guards the date format: a pattern using the week-numbering year would send 2026 for this day,
  // as ISO counts it in week 53 of 2026.
  it('sends the calendar year even where the week belongs to the previous one', async () => {
    // 1 January 2027 is a Friday: by week numbering it is still in 2026.
    setClock('2027-01-01T12:00:00Z');
    await service.getGroupCalendarEvents(CALENDAR_GROUP_ID);
    expect(harness.apiCalls()[0]).toMatchObject({
      call: `GET /api/v3/group/${CALENDAR_GROUP_ID}/calendar/events`,
      query: { from: '2027-01-01 00:00:00', to: '2027-12-31 23:59:59' },
    });
  });

  // The cast lets the test pass an argument that the reader's type does not declare. Comparing the
  // whole list of calls shows that nothing from that context reaches the query.
  it('ignores whatever the query wrapper hands the all-groups reader', async () => {
    setClock('2026-06-15T08:00:00Z');
    const read = service.getAllCalendarEvents as (context: unknown) => Promise<unknown>;
    await read({ queryKey: ['calendar'], signal: new AbortController().signal });
    expect(harness.apiCalls()).toEqual([
      expect.objectContaining({
        call: 'GET /api/v3/calendar/events',
        query: { from: '2026-01-01 00:00:00', to: '2026-12-31 23:59:59' },
      }),
    ]);
  });
});

describe('a group calendar', () => {
  it('builds rows of the group events only', async () => {
    setClock('2026-06-15T08:00:00Z');
    const rows = await service.getGroupCalendarEvents(CALENDAR_GROUP_ID);
    // The set folds repeated rows of one event and keeps the order of first appearance. Event 65,
    // which the reader for all groups returns, must not be here.
    expect([...new Set(eventIds(rows))]).toEqual([62, 63, 64]);
    // The list keys its rows by `key`.
    const keys = rows.results.map((row) => row.key);
    // A duplicate key would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows.todaySectionHeaderIndex).toEqual(expect.any(Number));
  });

  it('shows no today row for a blocked group', async () => {
    setClock('2026-06-15T08:00:00Z');
    // The service takes the blocked flag from the cache alone, so the details have to be there
    // before the call. Without them the flag would be undefined, not true.
    client.setQueryData(groupsQueryKey.details(CALENDAR_GROUP_ID), {
      id: CALENDAR_GROUP_ID,
      settings: { blocked: true },
    });
    const rows = await service.getGroupCalendarEvents(CALENDAR_GROUP_ID);
    expect(rows.todaySectionHeaderIndex).toBeUndefined();
  });
});

// The clock is set to a moment when event 63 is running and event 62 is over, which gives the two
// statuses.
it('gives event details with users then groups as recipients, and a status', async () => {
  setClock('2026-05-05T12:00:00Z');
  const details = await service.getGroupEventDetails(63, CALENDAR_GROUP_ID);
  // Pins the order of users before groups, the numeric group id 12 turned into text, and an absent
  // picture as undefined.
  expect(details.recipients).toEqual([
    {
      name: 'Luca Bianchi',
      cover: expect.stringMatching(/\/pictures\/luca\.png$/) as unknown,
      id: 'user-teacher',
      type: 'user',
    },
    { name: 'Sofia Marini', cover: undefined, id: 'user-student', type: 'user' },
    {
      name: '3B',
      cover: expect.stringMatching(/\/pictures\/group-3b\.png$/) as unknown,
      id: '12',
      type: 'group',
    },
  ]);
  // The title and the live room are not touched by the service; they show that other fields of the
  // answer pass through.
  expect(details).toMatchObject({
    status: 'IN_PROGRESS',
    title: 'Science fair',
    liveRoom: { url: 'https://live.test/room' },
  });

  // An event without recipients gives an empty list, not a missing one.
  const alone = await service.getGroupEventDetails(62, CALENDAR_GROUP_ID);
  expect(alone).toMatchObject({ recipients: [], status: 'ENDED' });
});
