import type { ImageSource } from '@/core/api/imageSource';

export const CalendarEventStatusEnum = {
  ENDED: 'ENDED',
  IN_PROGRESS: 'IN_PROGRESS',
  UPCOMING: 'UPCOMING',
} as const;
export type CalendarEventStatus =
  (typeof CalendarEventStatusEnum)[keyof typeof CalendarEventStatusEnum];

export const CalendarListRowTypeEnum = {
  EMPTY_MONTH: 'EMPTY_MONTH',
  DAY_SECTION_HEADER: 'DAY_SECTION_HEADER',
} as const;

export type SeasonOfTheYear = 'winter' | 'spring' | 'summer' | 'autumn';

/** A date of a listed event: a date text, or a record holding it. */
export type CalendarEventDate = string | { date?: string | null } | null;

/** A group an event is shared with. */
export type CalendarGroupRecipient = {
  id: number;
  name?: string;
  cover?: ImageSource | null;
};

/** A calendar event as the API lists it; the fields not named here pass through to its row. */
export type CalendarEvent = {
  id: number | string;
  start?: CalendarEventDate;
  end?: CalendarEventDate;
  // The all-day flag reaches the app under these names; any of them set marks the event.
  allDay?: boolean | null;
  lastAllDay?: boolean | null;
  last_all_day?: boolean | null;
  groupRecipients?: CalendarGroupRecipient[] | null;
  hasAttachments?: boolean;
  title?: string;
  type?: string;
};

export type EmptyMonthRow = {
  type: typeof CalendarListRowTypeEnum.EMPTY_MONTH;
  id: string;
  key: string;
  /** The month's date as an ISO 8601 text, in `start`, `end` and `date` alike. */
  start: string;
  end: string;
  date: string;
  seasonOfTheYear: SeasonOfTheYear;
  hasAttachments: false;
};

export type DaySectionHeaderRow = {
  type: typeof CalendarListRowTypeEnum.DAY_SECTION_HEADER;
  id: string;
  key: string;
  /** Those of the event that opens the section. */
  start: string;
  end: string;
  /** The section's day: the opening event's start, or its end when it has none. */
  date: string;
  isToday: boolean;
  /** The weekday's name. */
  sectionDay: string;
  /** The day and the month's name. */
  sectionDate: string;
  hasAttachments: false;
};

export type CalendarEventRow<TEvent extends CalendarEvent = CalendarEvent> = Omit<
  TEvent,
  'start' | 'end'
> & {
  start: string;
  end: string;
  key: string;
  date: string;
  time: string;
  status?: CalendarEventStatus;
  groupId?: number;
  groupPreview?: CalendarGroupRecipient;
  /** For one day of an event over several days: which day, from 1. */
  currentDayFromMultipleDays?: number;
  totalDaysFromMultipleDays?: number;
};

export type CalendarListRow<TEvent extends CalendarEvent = CalendarEvent> =
  EmptyMonthRow | DaySectionHeaderRow | CalendarEventRow<TEvent>;

export const isEmptyMonthRow = (row: CalendarListRow): row is EmptyMonthRow =>
  row.type === CalendarListRowTypeEnum.EMPTY_MONTH;

export const isDaySectionHeaderRow = (row: CalendarListRow): row is DaySectionHeaderRow =>
  row.type === CalendarListRowTypeEnum.DAY_SECTION_HEADER;

export type CalendarEventsOptions = {
  /** The group whose calendar this is; absent for the calendar of all groups. */
  groupId?: number;
  groupBlocked?: boolean;
};

export type FormattedCalendarEvents<TEvent extends CalendarEvent = CalendarEvent> = {
  results: CalendarListRow<TEvent>[];
  /** The row the list opens at. */
  todaySectionHeaderIndex?: number;
};

export type CalendarDateFormats = {
  apiDateFormat: string;
  eventFullDateFormat: string;
  eventTimeFormat: string;
  eventDateFormat: string;
};

export type CalendarFormatter = {
  getCalendarDateFormats: () => CalendarDateFormats;
  getFormattedCalendarEvents: <TEvent extends CalendarEvent>(
    events: readonly TEvent[],
    options?: CalendarEventsOptions,
  ) => FormattedCalendarEvents<TEvent>;
  getEventStatus: (
    end: string | Date | number,
    start?: string | Date | number | null,
  ) => CalendarEventStatus | undefined;
};
