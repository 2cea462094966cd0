/*
 * Reads the events of the current calendar year, for one group or across groups, and the details
 * of a single event. Both lists take the same way: work out the year's window, fetch, check the
 * page, then let the calendar formatter build the rows. The group list also tells the formatter
 * whether the group is blocked, as far as the cache knows. Details are camel-cased and checked,
 * then given one list of recipients and a status. The window is worked out anew for each call, so
 * a service that lives past New Year moves on with the clock.
 */
import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';
import {
  buildRoute,
  convertPropsToCamelCase,
  createApiClientV1,
  createApiClientV3,
} from '@/core/http';
import { checkItems, checkPage, checkRecord } from '@/core/services/answers/checkAnswer';

import {
  calendarEventSchema,
  eventDetailsSchema,
  eventGroupRecipientSchema,
  eventUserRecipientSchema,
} from './calendarAnswers';
import type {
  ApiCalendarEvent,
  ApiEventGroupRecipient,
  ApiEventUserRecipient,
  CalendarEventDetails,
  CalendarServiceFormatter,
  EventRecipient,
} from './calendarTypes';

/**
 * The list and status types are whatever the calendar formatter returns; the service passes them
 * on without looking inside.
 */
export type CalendarServiceDependencies<TList, TStatus> = Omit<ApiClientOptions, 'urlPrefix'> & {
  dateTimeService: Pick<
    DateTimeService,
    'formatDate' | 'setHoursMinutesSeconds' | 'setDate' | 'setMonth'
  >;
  userFormatter: { generateFullname: (user: ApiEventUserRecipient) => string };
  calendarFormatter: CalendarServiceFormatter<TList, TStatus>;
  queryService: {
    /** The group's cached details; never fetches. */
    getGroupDetails: (groupId: number) => Readonly<Record<string, unknown>> | undefined;
  };
};

type EventsAnswer = { results?: ApiCalendarEvent[] };

/**
 * Used after the schema check. The index signature keeps the fields that are not named here, which
 * are handed on to the caller.
 */
type RawEventDetails = {
  start?: string | null;
  end?: string;
  userRecipients?: ApiEventUserRecipient[] | null;
  groupRecipients?: ApiEventGroupRecipient[] | null;
  [field: string]: unknown;
};

/**
 * Months count from zero, as in Date.
 */
const DECEMBER = 11;

export const createCalendarService = <TList, TStatus>({
  dateTimeService,
  userFormatter,
  calendarFormatter,
  queryService,
  ...common
}: CalendarServiceDependencies<TList, TStatus>) => {
  const groupClient = createApiClientV3({ ...common, urlPrefix: 'group' });
  const groupsV1Client = createApiClientV1({ ...common, urlPrefix: 'groups' });
  const calendarClient = createApiClientV3({ ...common, urlPrefix: 'calendar' });

  /**
   * The current calendar year on the device's clock: from the start of 1 January to the end of
   * 31 December, so that the last day's events are in it.
   */
  const yearWindow = () => {
    const { apiDateFormat } = calendarFormatter.getCalendarDateFormats();
    const now = new Date();
    // Both ends of the window are derived from this one midnight, so they cannot fall in different
    // years.
    const dayStart = dateTimeService.setHoursMinutesSeconds(now, 0, 0, 0);
    const from = dateTimeService.setMonth(dateTimeService.setDate(dayStart, 1), 0);
    // The month is set before the day because December has 31 days. On 15 June the other order
    // would ask for 31 June, which by the rules of Date rolls over to 1 July, and the window would
    // then end on 1 December.
    const lastDay = dateTimeService.setDate(dateTimeService.setMonth(dayStart, DECEMBER), 31);
    const to = dateTimeService.setHoursMinutesSeconds(lastDay, 23, 59, 59);
    return {
      from: dateTimeService.formatDate(from, apiDateFormat),
      to: dateTimeService.formatDate(to, apiDateFormat),
    };
  };

  return {
    getGroupCalendarEvents: async (groupId: number) => {
      const answer = checkPage(
        calendarEventSchema,
        await groupClient.get(buildRoute(groupId, 'calendar', 'events'), {
          queryParams: yearWindow(),
        }),
        'group calendar events',
      ) as EventsAnswer;
      // Read after the events have arrived, so the flag reflects the cache at the moment the rows
      // are built.
      const details = queryService.getGroupDetails(groupId);
      const settings = details?.settings as { blocked?: unknown } | undefined;
      // With no cached details the flag is undefined and not false, so "not known" stays distinct
      // from "not blocked".
      return calendarFormatter.getFormattedCalendarEvents(answer.results ?? [], {
        groupId,
        groupBlocked: details ? Boolean(settings?.blocked) : undefined,
      });
    },

    getGroupEventDetails: async (
      eventId: number | string,
      groupId: number,
    ): Promise<CalendarEventDetails<TStatus>> => {
      // Details come from the V1 "groups" routes, while the lists use V3. Keys are converted
      // first, because the schema names its fields in camel case.
      const event = checkRecord(
        eventDetailsSchema,
        convertPropsToCamelCase(
          await groupsV1Client.get(buildRoute(groupId, 'calendar', 'event', eventId)),
        ),
        'event details',
      ) as RawEventDetails;
      // A null or missing list counts as empty, so an event without recipients is still valid.
      const userRecipients = checkItems(
        eventUserRecipientSchema,
        event.userRecipients ?? [],
        'event user recipients',
      ) as ApiEventUserRecipient[];
      const groupRecipients = checkItems(
        eventGroupRecipientSchema,
        event.groupRecipients ?? [],
        'event group recipients',
      ) as ApiEventGroupRecipient[];
      const users = userRecipients.map((user): EventRecipient => ({
        name: userFormatter.generateFullname(user),
        // An empty text means no picture.
        cover: user.avatar === '' || user.avatar === null ? undefined : user.avatar,
        id: user.uuid,
        type: 'user',
      }));
      // Ids become text to share one type with the users' uuids: group 12 gets "12". A group
      // without a name gets an empty one.
      const groups = groupRecipients.map((group): EventRecipient => ({
        name: group.name ?? '',
        cover: group.cover,
        id: String(group.id),
        type: 'group',
      }));
      // Placed after the spread, the two derived fields win over any of the same name in the
      // answer. The raw recipient lists stay in the result too. A missing start or end reaches the
      // formatter as an empty text.
      return {
        ...event,
        recipients: [...users, ...groups],
        status: calendarFormatter.getEventStatus(event.end ?? '', event.start ?? ''),
      };
    },

    // Handed to the query wrapper as the query function itself: it takes nothing from it.
    getAllCalendarEvents: async () => {
      const answer = checkPage(
        calendarEventSchema,
        await calendarClient.get('events', { queryParams: yearWindow() }),
        'calendar events',
      ) as EventsAnswer;
      // No options are passed, since the events are not tied to one group.
      return calendarFormatter.getFormattedCalendarEvents(answer.results ?? []);
    },
  };
};

/**
 * Lets code hold the service without naming the formatter's types.
 */
export type CalendarService = ReturnType<typeof createCalendarService<unknown, unknown>>;
