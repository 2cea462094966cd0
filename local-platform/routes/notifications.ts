import { seedNotifications } from '../fixtures/notifications';
import { json, type Router } from '../router';
import { bodyFault, type RouteContext, withBearer } from './routeCommon';

/** The user's notifications, paged and filtered, and their read state. */
export const addNotificationRoutes = (router: Router, { auth, onReset }: RouteContext) => {
  const notifications = seedNotifications();
  onReset?.(() => notifications.splice(0, notifications.length, ...seedNotifications()));

  router.get(
    '/api/v3/notifications',
    withBearer(auth, (request) => {
      const { groupId, spaceId, status } = request.query;
      const matching = notifications.filter(
        (item) =>
          (groupId === undefined || item.groupId === Number(groupId)) &&
          (spaceId === undefined || item.spaceId === Number(spaceId)) &&
          (status !== 'Unread' || !item.isRead),
      );
      const limit = Number(request.query.limit ?? 20);
      const offset = Number(request.query.offset ?? 0);
      return json(200, { results: matching.slice(offset, offset + limit), total: matching.length });
    }),
  );

  router.post(
    '/api/v1/notifications/{notificationId}/status',
    withBearer(auth, (request, { notificationId = '' }) => {
      const item = notifications.find((notification) => notification.id === Number(notificationId));
      if (!item) return json(404, { error: 'not_found' });
      const fault = bodyFault(request.body, { read: 'boolean' });
      if (fault) return fault;
      item.isRead = (request.body as { read: boolean }).read;
      return json(200, { id: item.id, is_read: item.isRead });
    }),
  );
};
