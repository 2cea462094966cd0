const ROOT = 'notifications';

export const notificationsQueryKey = {
  all: [ROOT] as const,
  /** The notifications of a group, or of a space when no group is open. */
  groupOrSpace: (groupOrSpaceId: number, status?: string) =>
    [ROOT, groupOrSpaceId, status] as const,
};
