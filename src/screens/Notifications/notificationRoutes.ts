/** What "Notifications" is opened with: a space, one of its groups, and how many filters apply. */
export type NotificationsParams = {
  spaceId?: number;
  groupId?: number;
  /** 1 while a group filter applies, else 0. */
  filtersSelected?: number;
};

/** What "NotificationsFilter" is opened with: the space and the group filter in force. */
export type NotificationsFilterParams = { spaceId?: number; groupId?: number };

/** A route param that names an id: a number, or the digits of one after a reload of the page. */
export const idParam = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};
