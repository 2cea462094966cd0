import { EVENT_RECIPIENTS, type FixtureEvent, seedCalendar } from '../fixtures/calendar';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformAuth } from './auth';
import { withBearer } from './routeCommon';

// "yyyy-MM-dd HH:mm:ss" texts compare as their dates do.
const inWindow = (request: PlatformRequest) => (event: FixtureEvent) => {
  const from = String(request.query.from ?? '');
  const to = String(request.query.to ?? '');
  return from !== '' && to !== '' && event.start <= to && event.end >= from;
};

/** The events of a group and of all the user's groups within `from`..`to`, and event details. */
export const addCalendarRoutes = (router: Router, { auth }: { auth: PlatformAuth }) => {
  const events = seedCalendar();
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);

  router.get(
    '/api/v3/group/{groupId}/calendar/events',
    on((request, { groupId = '' }) =>
      json(200, {
        results: events
          .filter((event) => event.groupId === Number(groupId))
          .filter(inWindow(request)),
      }),
    ),
  );
  router.get(
    '/api/v3/calendar/events',
    on((request) => json(200, { results: events.filter(inWindow(request)) })),
  );
  router.get(
    '/api/v1/groups/{groupId}/calendar/event/{eventId}',
    on((_request, { groupId = '', eventId = '' }) => {
      const event = events.find(
        (item) => item.id === Number(eventId) && item.groupId === Number(groupId),
      );
      if (!event) return json(404, { error: 'not_found' });
      return json(200, {
        ...event,
        live_room: event.type === 'live' ? { url: 'https://live.test/room' } : null,
        ...(event.id === 63 ? EVENT_RECIPIENTS : {}),
      });
    }),
  );
};
