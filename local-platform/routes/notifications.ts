import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import {
  type FixtureNotification,
  seedLongNotifications,
  seedNotifications,
} from '../fixtures/notifications';
import { json, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { bodyFault, pageOf, type RouteContext, withBearer } from './routeCommon';

/**
 * `refuseStatus` makes the read toggle fail with a server error, to watch the app roll back;
 * `longList` gives the seeded student a thousand notifications in place of the seeds, for a
 * benchmark that scrolls them.
 */
export const NOTIFICATION_SWITCHES = {
  refuseStatus: 'refuse-notification-status',
  longList: 'long-notification-list',
} as const;

const STATUSES: ReadonlySet<string> = new Set(['Unread', 'Read']);
const ID_PATTERN = /^[1-9]\d{0,9}$/;

const invalid = (field: string, message: string) =>
  json(400, { error: 'invalid_field', field, message });

/**
 * The notifications of each account, paged and filtered by group, space and read state, and
 * their read state, kept until a reset. Only the seeded student has any.
 */
export const addNotificationRoutes = (
  router: Router,
  { auth, onReset, switches }: RouteContext & { switches: PlatformSwitches },
) => {
  let seeded = seedNotifications();
  let long: FixtureNotification[] | undefined;
  onReset?.(() => {
    seeded = seedNotifications();
    long = undefined;
  });
  const listOf = (account: string | undefined): FixtureNotification[] => {
    if (account !== SEEDED_ACCOUNT.username) return [];
    if (!switches.isOn(NOTIFICATION_SWITCHES.longList)) return seeded;
    long ??= seedLongNotifications();
    return long;
  };

  router.get(
    '/api/v3/notifications',
    withBearer(auth, (request) => {
      const filters: Record<string, number | undefined> = {};
      for (const field of ['groupId', 'spaceId'] as const) {
        const given = request.query[field];
        if (given === undefined) continue;
        if (typeof given !== 'string' || !ID_PATTERN.test(given)) {
          return invalid(field, `${field} must be a positive whole number`);
        }
        filters[field] = Number(given);
      }
      const { status } = request.query;
      if (status !== undefined && (typeof status !== 'string' || !STATUSES.has(status))) {
        return invalid('status', 'status must be Unread or Read');
      }
      const matching = listOf(auth.accountOf(request)).filter(
        (item) =>
          (filters.groupId === undefined || item.groupId === filters.groupId) &&
          (filters.spaceId === undefined || item.spaceId === filters.spaceId) &&
          (status === undefined || item.isRead === (status === 'Read')),
      );
      // The records carry where they belong for the filters; the API does not send it.
      const page = pageOf(matching, request.query);
      return json(200, {
        results: page.results.map(({ groupId: _group, spaceId: _space, ...item }) => item),
        total: matching.length,
      });
    }),
  );

  router.post(
    '/api/v1/notifications/{notificationId}/status',
    withBearer(auth, (request, { notificationId = '' }) => {
      const item = ID_PATTERN.test(notificationId)
        ? listOf(auth.accountOf(request)).find(({ id }) => id === Number(notificationId))
        : undefined;
      // Someone else's notification is as unknown as one that does not exist.
      if (!item) return json(404, { error: 'not_found' });
      const fault = bodyFault(request.body, { read: 'boolean' });
      if (fault) return fault;
      if (switches.isOn(NOTIFICATION_SWITCHES.refuseStatus)) return json(500, { error: 'Error' });
      item.isRead = (request.body as { read: boolean }).read;
      return json(200, { id: item.id, is_read: item.isRead });
    }),
  );
};
