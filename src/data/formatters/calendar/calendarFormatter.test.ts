/*
 * Pins down how calendar events become the flat list of rows that a calendar draws: day headers,
 * event rows and placeholders for months without events. It also covers the index at which the
 * list opens, the status of an event and the date patterns. Results depend on the current time, so
 * a test that needs it freezes the clock before it calls the formatter. Translations are echoed
 * with their parameters, which lets the expected texts show both the chosen key and the values
 * passed to it.
 */
import {
  echoTranslate,
  makeDateTimeService,
} from '@/data/formatters/testing/formatterDependencies';

import { createCalendarFormatter } from './calendarFormatter';
import {
  type CalendarEvent,
  type CalendarListRow,
  isDaySectionHeaderRow,
  isEmptyMonthRow,
} from './calendarTypes';

/**
 * The locale reaches the date service alone; translated texts stay the same echoed keys in both
 * languages.
 */
const makeFormatter = (locale = 'en-US') =>
  createCalendarFormatter({ t: echoTranslate, dateTimeService: makeDateTimeService(locale) });

/**
 * Replaces the system clock, so new Date() gives this moment until real timers return.
 */
const useNow = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

// Runs after failed tests as well, so a frozen clock cannot reach the next test.
afterEach(() => {
  jest.useRealTimers();
});

const group = { id: 31, name: 'Maths' };

// The fixture year 2026, seen on Tuesday 10 March at 10:00 (the tests run in UTC).
const events: CalendarEvent[] = [
  {
    id: 7,
    title: 'Trip',
    start: '2026-01-30 09:00:00',
    end: '2026-02-02 18:00:00',
    allDay: true,
    groupRecipients: [group],
  },
  {
    id: 8,
    title: 'Quiz',
    start: '2026-03-02 08:00:00',
    end: '2026-03-02 09:00:00',
    hasAttachments: true,
  },
  {
    id: 9,
    title: 'Lab',
    start: { date: '2026-03-10 09:00:00' },
    end: { date: '2026-03-10 11:00:00' },
  },
  { id: 10, title: 'Talk', start: '2026-03-10 14:00:00', end: '2026-03-10 15:00:00' },
  {
    id: 11,
    title: 'Holiday',
    start: '2026-04-05 00:00:00',
    end: '2026-04-05 23:59:00',
    lastAllDay: true,
  },
  { id: 12, title: 'Deadline', end: '2026-05-20 12:00:00' },
  { id: 13, title: 'Last year', start: '2025-12-31 10:00:00', end: '2025-12-31 11:00:00' },
];

/** One line per row, enough to read the calendar as the list draws it. */
const summarise = (row: CalendarListRow) => {
  // The two guards sort out month and day rows first, which leaves the event row, with its status
  // and time, for the last line.
  if (isEmptyMonthRow(row)) return `month ${row.date.slice(0, 7)} ${row.seasonOfTheYear}`;
  if (isDaySectionHeaderRow(row)) {
    return `day ${row.date} | ${row.sectionDay} ${row.sectionDate}${row.isToday ? ' | today' : ''}`;
  }
  return `event ${row.key} | ${row.status ?? '-'} | ${row.time}`;
};

/**
 * The expected text for one day of the four-day trip; current counts from 1.
 */
const multi = (current: number) => `groups.calendar.multiple_days {"current":${current},"total":4}`;

describe('getFormattedCalendarEvents', () => {
  // The same events in two languages: day and month names change, while keys, statuses and the
  // order of rows must not.
  it.each([
    [
      'en-US',
      ['Friday 30 January', 'Saturday 31 January', 'Sunday 01 February', 'Monday 02 February'],
      ['Monday 02 March', 'Tuesday 10 March', 'Sunday 05 April', 'Wednesday 20 May'],
    ],
    [
      'fr-FR',
      ['vendredi 30 janvier', 'samedi 31 janvier', 'dimanche 01 février', 'lundi 02 février'],
      ['lundi 02 mars', 'mardi 10 mars', 'dimanche 05 avril', 'mercredi 20 mai'],
    ],
  ])('lays out the year in %s', (locale, tripDays, laterDays) => {
    useNow('2026-03-10T10:00:00.000Z');
    const { results, todaySectionHeaderIndex } =
      makeFormatter(locale).getFormattedCalendarEvents(events);

    // The trip runs from 30 January to 2 February and is repeated under four day headers; its
    // first day adds the start time, its last the end time. The two events of 10 March share one
    // header. The deadline has no start and is filed under its end. January to May hold events, so
    // placeholders begin in June, and the event of 2025 is left out.
    expect(results.map(summarise)).toEqual([
      `day 2026-01-30 09:00:00 | ${tripDays[0]}`,
      `event 7-0-2026-01-30 09:00:00 | ENDED | ${multi(1)} - 09:00`,
      `day 2026-01-31 09:00:00 | ${tripDays[1]}`,
      `event 7-1-2026-01-31 09:00:00 | ENDED | ${multi(2)}`,
      `day 2026-02-01 09:00:00 | ${tripDays[2]}`,
      `event 7-2-2026-02-01 09:00:00 | ENDED | ${multi(3)}`,
      `day 2026-02-02 09:00:00 | ${tripDays[3]}`,
      `event 7-3-2026-02-02 09:00:00 | ENDED | ${multi(4)} - 18:00`,
      `day 2026-03-02 08:00:00 | ${laterDays[0]}`,
      'event 8 | ENDED | groups.calendar.event_ended {"time":"09:00"}',
      `day 2026-03-10 09:00:00 | ${laterDays[1]} | today`,
      'event 9 | IN_PROGRESS | groups.calendar.event_ends_at {"time":"11:00"}',
      'event 10 | UPCOMING | 14:00 - 15:00',
      `day 2026-04-05 00:00:00 | ${laterDays[2]}`,
      'event 11 | UPCOMING | groups.calendar.all_day',
      `day 2026-05-20 12:00:00 | ${laterDays[3]}`,
      'event 12 | UPCOMING | groups.calendar.event_starts_at {"time":"12:00"}',
      'month 2026-06 summer',
      'month 2026-07 summer',
      'month 2026-08 summer',
      'month 2026-09 autumn',
      'month 2026-10 autumn',
      'month 2026-11 autumn',
      'month 2026-12 winter',
    ]);
    // Eight rows of the trip and two of the quiz come before it, so today's header stands at index
    // 10.
    expect(todaySectionHeaderIndex).toBe(10);
  });

  it('carries every field of an event into its row, with the texts of its dates', () => {
    useNow('2026-03-10T10:00:00.000Z');
    const { results } = makeFormatter().getFormattedCalendarEvents(events);
    // Row 9 is the quiz. toEqual treats an undefined property like a missing one, so the two group
    // fields at the end state that no group is set.
    expect(results[9]).toEqual({
      id: 8,
      title: 'Quiz',
      hasAttachments: true,
      start: '2026-03-02 08:00:00',
      end: '2026-03-02 09:00:00',
      key: '8',
      date: '2026-03-02 08:00:00',
      status: 'ENDED',
      time: 'groups.calendar.event_ended {"time":"09:00"}',
      groupId: undefined,
      groupPreview: undefined,
    });
    expect(results[1]).toMatchObject({
      title: 'Trip',
      end: '2026-02-02 18:00:00',
      currentDayFromMultipleDays: 1,
      totalDaysFromMultipleDays: 4,
      groupPreview: group,
      groupId: 31,
    });
    // The header above the trip's first day carries the dates of that event too.
    expect(results[0]).toMatchObject({
      start: '2026-01-30 09:00:00',
      end: '2026-02-02 18:00:00',
      hasAttachments: false,
    });
  });

  // The group asked for changes groupId to 4, while the preview still shows the event's own first
  // group, 31.
  it("takes the group asked for over the event's first group", () => {
    useNow('2026-03-10T10:00:00.000Z');
    const { results } = makeFormatter().getFormattedCalendarEvents([events[0] as CalendarEvent], {
      groupId: 4,
    });
    expect(results[1]).toMatchObject({ groupId: 4, groupPreview: group });
  });

  it('gives twelve month placeholders for no events and opens at the current month', () => {
    useNow('2026-03-10T10:00:00.000Z');
    const noEvents: CalendarEvent[] = [];
    const { results, todaySectionHeaderIndex } =
      makeFormatter().getFormattedCalendarEvents(noEvents);
    expect(results.map(summarise)).toEqual(
      [
        '01 winter',
        '02 winter',
        '03 spring',
        '04 spring',
        '05 spring',
        '06 summer',
        '07 summer',
        '08 summer',
        '09 autumn',
        '10 autumn',
        '11 autumn',
        '12 winter',
      ].map((month) => `month 2026-${month}`),
    );
    // A Set drops duplicates, so a size of 12 proves that each placeholder has its own key.
    expect(new Set(results.map((row) => row.key)).size).toBe(12);
    // Counted from 0, index 2 is March, the month of the frozen clock.
    expect(todaySectionHeaderIndex).toBe(2);
  });

  // February has no 31st, and an unclamped date would run over into March, giving that month twice
  // and February not at all. March is back on the 31st, so the shorter day of February is not
  // carried forward.
  it('keeps the month placeholders on the 31st, when the next month is shorter', () => {
    useNow('2026-01-31T10:00:00.000Z');
    const { results } = makeFormatter().getFormattedCalendarEvents<CalendarEvent>([]);
    expect(results.map((row) => row.date.slice(0, 10))).toEqual([
      '2026-01-31',
      '2026-02-28',
      '2026-03-31',
      '2026-04-30',
      '2026-05-31',
      '2026-06-30',
      '2026-07-31',
      '2026-08-31',
      '2026-09-30',
      '2026-10-31',
      '2026-11-30',
      '2026-12-31',
    ]);
  });

  it('opens at the first day at least 24 hours ahead when today has no events', () => {
    useNow('2026-03-10T10:00:00.000Z');
    // At 10:00 on 10 March, the event of 11 March at 09:00 is 23 hours ahead and is passed over;
    // that of 12 March is 47 hours ahead and is taken.
    const { results, todaySectionHeaderIndex } = makeFormatter().getFormattedCalendarEvents([
      { id: 1, start: '2026-03-01 09:00:00', end: '2026-03-01 10:00:00' },
      { id: 2, start: '2026-03-11 09:00:00', end: '2026-03-11 10:00:00' },
      { id: 3, start: '2026-03-12 09:00:00', end: '2026-03-12 10:00:00' },
    ]);
    // A missing index falls back to -1, which finds no row, so the assertion fails instead of
    // matching by chance.
    expect(results[todaySectionHeaderIndex ?? -1]).toMatchObject({
      type: 'DAY_SECTION_HEADER',
      date: '2026-03-12 09:00:00',
    });
  });

  it("opens at index 0 when today's header is the first row", () => {
    useNow('2026-01-05T08:00:00.000Z');
    const { todaySectionHeaderIndex } = makeFormatter().getFormattedCalendarEvents([
      { id: 1, start: '2026-01-05 09:00:00', end: '2026-01-05 10:00:00' },
    ]);
    // Zero is a real position here, so a caller must tell it apart from undefined and not test it
    // for truth.
    expect(todaySectionHeaderIndex).toBe(0);
  });

  // Today has events in this fixture, so the missing index comes from groupBlocked and not from
  // the dates.
  it('gives a blocked group no index to open at', () => {
    useNow('2026-03-10T10:00:00.000Z');
    const { todaySectionHeaderIndex } = makeFormatter().getFormattedCalendarEvents(events, {
      groupId: 31,
      groupBlocked: true,
    });
    expect(todaySectionHeaderIndex).toBeUndefined();
  });

  it('leaves out an event without any readable date', () => {
    useNow('2026-03-10T10:00:00.000Z');
    // The cast lets a number stand where the type allows none, as badly formed data might. With
    // neither date readable there is no day to file the event under, and just month rows remain.
    const { results } = makeFormatter().getFormattedCalendarEvents([
      { id: 1, start: null, end: 42 as never },
    ]);
    expect(results.every(isEmptyMonthRow)).toBe(true);
  });
});

describe('getEventStatus', () => {
  // The end comes before the start, both here and in the call. An end equal to now still counts as
  // in progress. Without a start, an event is upcoming until its end is reached, and without a
  // readable end there is no status, even if the start has passed.
  it.each([
    [
      'started an hour ago, ends in an hour',
      '2026-03-10 11:00:00',
      '2026-03-10 09:00:00',
      'IN_PROGRESS',
    ],
    ['ends right now', '2026-03-10 10:00:00', '2026-03-10 09:00:00', 'IN_PROGRESS'],
    ['ended a minute ago', '2026-03-10 09:59:00', '2026-03-10 09:00:00', 'ENDED'],
    ['starts later', '2026-03-10 15:00:00', '2026-03-10 14:00:00', 'UPCOMING'],
    ['has no start and ends later', '2026-03-10 15:00:00', undefined, 'UPCOMING'],
    ['has no start and ends now', '2026-03-10 10:00:00', '', 'IN_PROGRESS'],
    ['has no readable end', '', '2026-03-10 09:00:00', undefined],
  ])('an event that %s', (_name, end, start, status) => {
    useNow('2026-03-10T10:00:00.000Z');
    expect(makeFormatter().getEventStatus(end, start)).toBe(status);
  });
});

describe('getCalendarDateFormats', () => {
  it('gives the calendar patterns, which write an API date text back unchanged', () => {
    const formats = makeFormatter().getCalendarDateFormats();
    expect(formats).toEqual({
      apiDateFormat: 'Y-MM-dd HH:mm:ss',
      eventFullDateFormat: 'HH:mm eee, dd MMM yyyy',
      eventTimeFormat: 'HH:mm',
      eventDateFormat: 'eee, dd MMM yyyy',
    });
    // The last evening of a year is a sharp case: a year counted by weeks, or a shift of time
    // zone, could turn 2026 into 2027.
    expect(makeDateTimeService().formatDate('2026-12-31 23:30:00', formats.apiDateFormat)).toBe(
      '2026-12-31 23:30:00',
    );
  });
});
