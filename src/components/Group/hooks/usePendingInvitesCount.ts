import { useGetUserGroupInvites } from './useGetUserGroupInvites';

/**
 * The count the invitations row shows: the loaded invitations, with a "+" while more are pending
 * than one page loaded, so the row never claims fewer than there are. Undefined while nothing is
 * pending, still loading or failed: the row is then hidden.
 */
export const pendingInvitesCountLabel = (loaded: number, hasMore: boolean) =>
  loaded === 0 ? undefined : hasMore ? `${loaded}+` : loaded;

/** The invitations row's count for one space, or for every space without an id. */
export const usePendingInvitesCount = (spaceId?: number | string) => {
  const invites = useGetUserGroupInvites(spaceId);
  return {
    invitesCount: pendingInvitesCountLabel(invites.data.length, invites.hasNextPage),
    invites,
  };
};
