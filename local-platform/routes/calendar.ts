import {
  CALENDAR_GROUPS,
  EVENT_RECIPIENTS,
  type FixtureEvent,
  manyEvents,
  type MomentEvent,
  momentEvents,
  seedCalendar,
} from '../fixtures/calendar';
import { json, type PlatformRequest, type PlatformResponse, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { accountGroupsOf } from './accountGroups';
import type { GroupState } from './groupSettings';
import { type RouteContext, withBearer } from './routeCommon';

export const CALENDAR_SWITCHES = {
  /** Drama club's year holds 500 events, for the scrolling benchmark. */
  manyEvents: 'calendar-many-events',
} as const;

/** What a test changes of the calendar: the moment its dated events are placed around. */
export type CalendarControls = {
  /** Places the dated events around this moment; without one they follow the stand-in's clock. */
  setMoment: (at?: Date | string | number) => void;
};

const API_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DIGITS = /^\d{1,15}$/;

const refused = (field: string, message: string) =>
  json(400, { error: 'invalid_field', field, message });
const notFound = () => json(404, { error: 'not_found' });

/** The list's window: both ends present, of the API's date form, in order. */
const windowOf = (request: PlatformRequest): { from: string; to: string } | PlatformResponse => {
  const { from, to } = request.query;
  for (const [field, value] of [
    ['from', from],
    ['to', to],
  ] as const) {
    if (typeof value !== 'string' || !API_DATE.test(value) || Number.isNaN(Date.parse(value))) {
      return refused(field, `${field} must be a date as yyyy-MM-dd HH:mm:ss`);
    }
  }
  if ((from as string) > (to as string)) return refused('to', 'to must not come before from');
  return { from: from as string, to: to as string };
};

// "yyyy-MM-dd HH:mm:ss" texts compare as their dates do.
const inWindow =
  ({ from, to }: { from: string; to: string }) =>
  (event: FixtureEvent) =>
    event.start <= to && event.end >= from;

const groupRecord = (id: number) => ({ id, ...(CALENDAR_GROUPS[id] ?? { name: `Group ${id}` }) });

/** A listed event as the version-3 route sends it: its own field names, as they come. */
const listed = (event: FixtureEvent | MomentEvent) => {
  const dated = event as MomentEvent;
  if (dated.groupRecipientIds === undefined) return event;
  const {
    groupRecipientIds,
    userRecipients: _users,
    liveRoomUrl: _room,
    resourceAttachments,
    exerciseAttachments,
    allDay,
    description: _description,
    ...rest
  } = dated;
  return {
    ...rest,
    lastAllDay: allDay === true,
    hasAttachments: (resourceAttachments?.length ?? 0) + (exerciseAttachments?.length ?? 0) > 0,
    groupRecipients: groupRecipientIds.map(groupRecord),
  };
};

/** An event's details as the version-1 route sends them, in snake case. */
const detailed = (event: FixtureEvent | MomentEvent) => {
  const dated = event as MomentEvent;
  if (dated.groupRecipientIds === undefined) {
    return {
      ...event,
      live_room: event.type === 'live' ? { url: 'https://live.test/room' } : null,
      ...(event.id === 63 ? EVENT_RECIPIENTS : {}),
    };
  }
  return {
    id: dated.id,
    title: dated.title,
    description: dated.description ?? '',
    type: dated.type,
    start: dated.start,
    end: dated.end,
    all_day: dated.allDay === true,
    live_room: dated.liveRoomUrl ? { url: dated.liveRoomUrl } : null,
    user_recipients: dated.userRecipients ?? [],
    group_recipients: dated.groupRecipientIds.map(groupRecord),
    resource_attachments: dated.resourceAttachments ?? [],
    exercise_attachments: dated.exerciseAttachments ?? [],
  };
};

/**
 * The events of a group and of all the user's groups within `from`..`to`, and an event's
 * details, for members of the event's group only. Beside the fixed seeds, a set of events is
 * dated around a moment a test sets (`CalendarControls`).
 */
export const addCalendarRoutes = (
  router: Router,
  {
    auth,
    groupState,
    switches,
  }: RouteContext & { groupState: GroupState; switches: PlatformSwitches },
): CalendarControls => {
  const seeded = seedCalendar();
  let moment: Date | undefined;
  const eventsNow = (): (FixtureEvent | MomentEvent)[] => {
    const at = moment ?? new Date();
    const dated = [
      ...momentEvents(at),
      ...(switches.isOn(CALENDAR_SWITCHES.manyEvents) ? manyEvents(at) : []),
    ].sort((first, second) => first.start.localeCompare(second.start));
    return [...seeded, ...dated];
  };
  const memberGroups = (request: PlatformRequest) =>
    new Set(accountGroupsOf(groupState, auth.accountOf(request)).map((item) => item.group.id));
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.get(
    '/api/v3/group/{groupId}/calendar/events',
    on((request, { groupId = '' }) => {
      if (!DIGITS.test(groupId) || !memberGroups(request).has(Number(groupId))) return notFound();
      const window = windowOf(request);
      if ('status' in window) return window;
      return json(200, {
        results: eventsNow()
          .filter((event) => event.groupId === Number(groupId))
          .filter(inWindow(window))
          .map(listed),
      });
    }),
  );
  router.get(
    '/api/v3/calendar/events',
    on((request) => {
      const window = windowOf(request);
      if ('status' in window) return window;
      const groups = memberGroups(request);
      return json(200, {
        results: eventsNow()
          .filter((event) => groups.has(event.groupId))
          .filter(inWindow(window))
          .map(listed),
      });
    }),
  );
  router.get(
    '/api/v1/groups/{groupId}/calendar/event/{eventId}',
    on((request, { groupId = '', eventId = '' }) => {
      if (!DIGITS.test(groupId) || !DIGITS.test(eventId)) return notFound();
      const groups = memberGroups(request);
      // Group 0: the event reached without a group, among all of the user's.
      const event = eventsNow().find(
        (item) =>
          item.id === Number(eventId) &&
          groups.has(item.groupId) &&
          (Number(groupId) === 0 || item.groupId === Number(groupId)),
      );
      return event ? json(200, detailed(event)) : notFound();
    }),
  );
  // The live rooms the dated events link to.
  router.get('/webapp/live/{room}', () => ({
    status: 200,
    body: '<!doctype html><title>Live room</title><h1>Live room</h1>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  return {
    setMoment: (at) => {
      moment = at === undefined ? undefined : new Date(at);
    },
  };
};
