/*
 * Turns calendar events into the flat rows of a list covering the current year, month by month.
 * Each event is first reduced to text dates and, when it is an all-day one over several days,
 * split into a row per day. The rows are then grouped by month, with a header row where the day
 * changes and a placeholder row for a month without events. Status and time wording are worked out
 * per row against the clock, and the loop notes the index at which the list opens.
 */
import type { DateTimeService } from '@/core/dateTime';
import { randomTextId } from '@/core/random/randomTextId';
import type { TranslateFunction } from '@/data/formatters/translate';

import {
  type CalendarDateFormats,
  type CalendarEvent,
  type CalendarEventRow,
  type CalendarEventStatus,
  CalendarEventStatusEnum,
  type CalendarFormatter,
  type CalendarListRow,
  CalendarListRowTypeEnum,
  type DaySectionHeaderRow,
  type EmptyMonthRow,
  type SeasonOfTheYear,
} from './calendarTypes';

export type CalendarFormatterDependencies = {
  t: TranslateFunction;
  dateTimeService: DateTimeService;
};

const DATE_FORMATS: CalendarDateFormats = {
  apiDateFormat: 'Y-MM-dd HH:mm:ss',
  eventFullDateFormat: 'HH:mm eee, dd MMM yyyy',
  eventTimeFormat: 'HH:mm',
  eventDateFormat: 'eee, dd MMM yyyy',
};

// By month from January.
const SEASONS: readonly SeasonOfTheYear[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter',
];

/**
 * Accepts both forms of a date, a plain text or a record with a date text. Null, undefined and
 * records without one reach the last return, so normalise works with strings throughout.
 */
const readDateText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'date' in value && typeof value.date === 'string') {
    return value.date;
  }
  return '';
};

const isAllDay = ({ allDay, lastAllDay, last_all_day }: CalendarEvent) =>
  [allDay, lastAllDay, last_all_day].some(Boolean);

/** An event row before its status and time text, with what they are computed from. */
type NormalisedEvent<TEvent extends CalendarEvent> = Omit<TEvent, 'start' | 'end'> & {
  start: string;
  end: string;
  key: string;
  currentDayFromMultipleDays?: number;
  totalDaysFromMultipleDays?: number;
};

export const createCalendarFormatter = ({
  t,
  dateTimeService,
}: CalendarFormatterDependencies): CalendarFormatter => {
  // The functions are taken off the service and called on their own, so they must work without a
  // "this" binding.
  const {
    addDays,
    differenceInDays,
    formatDate,
    isAfter,
    isBefore,
    isSameDay,
    isToday,
    isWithinInterval,
    parseDate,
    setHoursMinutesSeconds,
    setMonth,
  } = dateTimeService;

  // The order of the tests matters: an event past its end is ENDED before its start is looked at.
  // A day row of a longer event has that day's start, so on the second of three days the first row
  // is IN_PROGRESS and the third is UPCOMING.
  const getEventStatus: CalendarFormatter['getEventStatus'] = (end, start) => {
    const now = new Date();
    // Without a start the interval shrinks to the end alone, so an event still ahead comes out as
    // UPCOMING.
    const from = start || end;
    if (isBefore(end, now)) return CalendarEventStatusEnum.ENDED;
    if (isWithinInterval(now, from, end)) return CalendarEventStatusEnum.IN_PROGRESS;
    if (isAfter(from, now)) return CalendarEventStatusEnum.UPCOMING;
    return undefined;
  };

  // An all-day event over several days becomes one row per day, each starting on its own day at
  // the event's start time. A one-day all-day event stays one row, worded "all day".
  const normalise = <TEvent extends CalendarEvent>(event: TEvent): NormalisedEvent<TEvent>[] => {
    const start = readDateText(event.start);
    const end = readDateText(event.end);
    const base = { ...event, start, end, key: String(event.id) };
    if (!isAllDay(event) || !start) return [base];
    // Both ends count: a difference of 2 days gives 3 rows, and a difference of 0 gives 1, which
    // keeps the single row.
    const totalDays = differenceInDays(end, start) + 1;
    if (totalDays <= 1) return [base];
    // The rows share the event's id and its overall end, so the key is what identifies a row. For
    // id 7 the keys begin with 7-0 and 7-1, while the day numbers shown begin at 1.
    return Array.from({ length: totalDays }, (_, day) => {
      const dayStart = formatDate(addDays(start, day), DATE_FORMATS.apiDateFormat);
      return {
        ...base,
        start: dayStart,
        key: `${event.id}-${day}-${dayStart}`,
        currentDayFromMultipleDays: day + 1,
        totalDaysFromMultipleDays: totalDays,
      };
    });
  };

  const getTimeText = (event: NormalisedEvent<CalendarEvent>, status?: CalendarEventStatus) => {
    const endTime = formatDate(event.end, DATE_FORMATS.eventTimeFormat);
    const startTime = formatDate(event.start, DATE_FORMATS.eventTimeFormat);
    const current = event.currentDayFromMultipleDays;
    const total = event.totalDaysFromMultipleDays;
    // Must come before the all-day check, since split rows still carry the all-day flag. For an
    // event over 3 days from 09:00 to 17:00, day 1 adds 09:00, day 2 shows the label alone and day
    // 3 adds 17:00.
    if (current !== undefined && total !== undefined) {
      const label = t('groups.calendar.multiple_days', { current, total });
      if (current === 1) return `${label} - ${startTime}`;
      if (current === total) return `${label} - ${endTime}`;
      return label;
    }
    if (isAllDay(event)) return t('groups.calendar.all_day');
    switch (status) {
      case CalendarEventStatusEnum.ENDED:
        return t('groups.calendar.event_ended', { time: endTime });
      case CalendarEventStatusEnum.IN_PROGRESS:
        return t('groups.calendar.event_ends_at', { time: endTime });
      case CalendarEventStatusEnum.UPCOMING:
        // An upcoming event without a start has only its end time to show, so that time goes into
        // the starts-at text.
        return event.start
          ? `${startTime} - ${endTime}`
          : t('groups.calendar.event_starts_at', { time: endTime });
      default:
        return '';
    }
  };

  const emptyMonthRow = (monthDate: Date): EmptyMonthRow => {
    const id = randomTextId();
    const date = monthDate.toISOString();
    return {
      type: CalendarListRowTypeEnum.EMPTY_MONTH,
      id,
      key: id,
      start: date,
      end: date,
      date,
      seasonOfTheYear: SEASONS[monthDate.getMonth()] ?? 'winter',
      hasAttachments: false,
    };
  };

  const daySectionHeaderRow = (
    event: NormalisedEvent<CalendarEvent>,
    day: string,
  ): DaySectionHeaderRow => {
    const id = randomTextId();
    return {
      type: CalendarListRowTypeEnum.DAY_SECTION_HEADER,
      id,
      key: id,
      start: event.start,
      end: event.end,
      date: day,
      isToday: isToday(day),
      sectionDay: formatDate(day, 'EEEE'),
      sectionDate: formatDate(day, 'dd MMMM'),
      hasAttachments: false,
    };
  };

  return {
    // A copy, so a caller that changes it leaves the constant used here untouched.
    getCalendarDateFormats: () => ({ ...DATE_FORMATS }),

    getEventStatus,

    getFormattedCalendarEvents: <TEvent extends CalendarEvent>(
      events: readonly TEvent[],
      options: { groupId?: number; groupBlocked?: boolean } = {},
    ) => {
      const now = new Date();
      const todayStart = setHoursMinutesSeconds(now, 0, 0, 0);
      const normalised = events.flatMap((event) => normalise(event));
      const dayOf = (event: NormalisedEvent<TEvent>) => event.start || event.end;

      const results: CalendarListRow<TEvent>[] = [];
      let openAt: number | undefined;

      for (let month = 0; month < 12; month += 1) {
        const monthDate = setMonth(todayStart, month);
        // The year is compared as well, so events of other years get no row.
        const monthEvents = normalised.filter((event) => {
          const day = parseDate(dayOf(event));
          return day.getMonth() === month && day.getFullYear() === monthDate.getFullYear();
        });

        if (monthEvents.length === 0) {
          // Before the push, results.length is the index of the row about to be added, so an empty
          // current month opens at its placeholder.
          if (month === now.getMonth()) openAt = results.length;
          results.push(emptyMonthRow(monthDate));
          continue;
        }

        monthEvents.forEach((event, index) => {
          const day = dayOf(event);
          const previous = monthEvents[index - 1];
          // Only the neighbour before is compared and nothing here sorts, so events of one day
          // share a header when they stand next to each other.
          if (!previous || !isSameDay(day, dayOf(previous))) {
            const header = daySectionHeaderRow(event, day);
            if (header.isToday) openAt = results.length;
            results.push(header);
          }
          const status = getEventStatus(event.end, event.start);
          const groupPreview = event.groupRecipients?.[0];
          // The event is spread first, so the computed date, time and status win over fields of
          // the same name. A groupId from the options wins over the first recipient's.
          const row = {
            ...event,
            date: day,
            time: getTimeText(event, status),
            status,
            groupId: options.groupId ?? groupPreview?.id,
            groupPreview,
          } as CalendarEventRow<TEvent>;
          results.push(row);
        });
      }

      if (openAt === undefined && !options.groupBlocked && results.length > 0) {
        // Without a row for today, open at the first day that is at least a whole day ahead.
        const next = results.findIndex(
          (row) =>
            row.type === CalendarListRowTypeEnum.DAY_SECTION_HEADER &&
            differenceInDays(row.date, now) > 0,
        );
        openAt = next === -1 ? undefined : next;
      }

      // For a blocked group the rows are still returned, but without an opening index.
      return {
        results,
        todaySectionHeaderIndex: options.groupBlocked ? undefined : openAt,
      };
    },
  };
};
