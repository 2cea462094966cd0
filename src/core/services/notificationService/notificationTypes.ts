export type NotificationIcon =
  'BubbleChat' | 'Pencil' | 'GoogleDoc' | 'Microphone' | 'UserAdd' | 'NotificationMarketing';

/** A notification as the API sends it; fields not named pass through. */
export type ApiNotification = {
  id: number;
  type?: string;
  /** Seconds since the epoch. */
  createdAt: number;
  isRead?: boolean;
  /** What happened, in words. */
  text?: string | null;
  sender?: {
    name?: string;
    surname?: string | null;
    avatar?: { small?: string | null } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type Notification = ApiNotification & {
  icon: NotificationIcon;
  iconBackgroundColor: string;
  /** How long ago, in words. */
  date: string;
  sender?: NonNullable<ApiNotification['sender']> & { fullname: string };
};

export type NotificationsQuery = {
  limit?: number;
  offset?: number;
  groupId?: number;
  spaceId?: number;
  /** "Unread" for the unread filter. */
  status?: string;
};

export type NotificationPage = { results: Notification[]; [field: string]: unknown };
