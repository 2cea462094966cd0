/** A listed calendar event as the API sends it; fields not named pass through. */
export type ApiCalendarEvent = { id: number | string };

export type ApiEventUserRecipient = {
  uuid: string;
  name?: string;
  surname?: string | null;
  /** A picture address, or an empty text for none. */
  avatar?: unknown;
};

export type ApiEventGroupRecipient = { id: number; name?: string; cover?: unknown };

export type EventRecipient = {
  name: string;
  cover?: unknown;
  /** A user's `uuid`, or a group's id as text. */
  id: string;
  type: 'user' | 'group';
};

export type CalendarEventDetails<TStatus> = Record<string, unknown> & {
  recipients: EventRecipient[];
  status: TStatus;
};

/** What the calendar service needs of the calendar formatter. */
export type CalendarServiceFormatter<TList, TStatus> = {
  getCalendarDateFormats: () => { apiDateFormat: string };
  getFormattedCalendarEvents: (
    events: readonly ApiCalendarEvent[],
    options?: { groupId?: number; groupBlocked?: boolean },
  ) => TList;
  getEventStatus: (end: string, start?: string | null) => TStatus;
};
