/*
 * Reads pages of notifications and turns each one into what a row shows: an icon with its colour,
 * an age in words and the sender's full name. A page is fetched through the v3 client, checked
 * against the schema and only then mapped, while marking as read or unread goes through a separate
 * v1 client. Both clients share the caller's options and the same prefix.
 */
import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';
import { buildRoute, createApiClientV1, createApiClientV3 } from '@/core/http';
import { checkPage } from '@/core/services/answers/checkAnswer';

import { notificationSchema } from './notificationAnswers';
import type {
  ApiNotification,
  Notification,
  NotificationIcon,
  NotificationPage,
  NotificationsQuery,
} from './notificationTypes';

export type NotificationServiceDependencies = Omit<ApiClientOptions, 'urlPrefix'> & {
  dateTimeService: Pick<DateTimeService, 'formatDistance'>;
  userFormatter: { generateFullname: (user: { name?: string; surname?: string | null }) => string };
};

const LOOK_BY_TYPE: Readonly<Record<string, [NotificationIcon, string]>> = {
  Wall: ['BubbleChat', 'primary.500'],
  Exercise: ['Pencil', 'success.500'],
  Lesson: ['GoogleDoc', 'warning.500'],
  Calendar: ['Microphone', 'grey.50'],
  Invitation: ['UserAdd', 'primary.500'],
  Standard: ['NotificationMarketing', 'error.600'],
};
const DEFAULT_LOOK: [NotificationIcon, string] = ['BubbleChat', 'primary.500'];

export const createNotificationService = ({
  dateTimeService,
  userFormatter,
  ...common
}: NotificationServiceDependencies) => {
  const v3Client = createApiClientV3({ ...common, urlPrefix: 'notifications' });
  const v1Client = createApiClientV1({ ...common, urlPrefix: 'notifications' });

  const toNotification = (notification: ApiNotification): Notification => {
    // Object.hasOwn keeps a type such as "constructor" from picking up an inherited member of the
    // record. That type, an unknown one and a missing one all end with DEFAULT_LOOK.
    const [icon, iconBackgroundColor] =
      (notification.type !== undefined && Object.hasOwn(LOOK_BY_TYPE, notification.type)
        ? LOOK_BY_TYPE[notification.type]
        : undefined) ?? DEFAULT_LOOK;
    const { sender } = notification;
    // The computed fields follow the spread, so they win over fields of the same name in the
    // answer. createdAt is in seconds and Date.now() in milliseconds: 1700000000 becomes
    // 1700000000000 before the two are compared. A null or absent sender is left as it is.
    return {
      ...notification,
      icon,
      iconBackgroundColor,
      date: dateTimeService.formatDistance(notification.createdAt * 1000, Date.now(), {
        addSuffix: true,
      }),
      sender: sender && { ...sender, fullname: userFormatter.generateFullname(sender) },
    };
  };

  return {
    getNotifications: async (query: NotificationsQuery): Promise<NotificationPage> => {
      const answer = await v3Client.get('', { queryParams: query });
      const page = checkPage(notificationSchema, answer, 'notifications');
      return {
        ...page,
        results: page.results.map((item) => toNotification(item as ApiNotification)),
      };
    },

    updateNotificationStatus: (notificationId: number, read: boolean) =>
      v1Client.post(buildRoute(notificationId, 'status'), { body: { read } }),
  };
};

export type NotificationService = ReturnType<typeof createNotificationService>;
