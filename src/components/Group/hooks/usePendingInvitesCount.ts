import { useGetUserGroupInvites } from './useGetUserGroupInvites';

/**
 * The count the invitations row shows, the same on the home tab and the groups tab: the
 * invitations loaded so far (a first page of 40 shows 40, whatever is still pending).
 */
export const pendingInvitesCountLabel = (loaded: number) => loaded;

/**
 * The invitations row of one space, or of every space without an id: its count, and whether it
 * shows at all (not while loading, after a failure or with nothing pending).
 */
export const usePendingInvitesCount = (spaceId?: number | string) => {
  const invites = useGetUserGroupInvites(spaceId);
  const loaded = invites.data.length;
  return {
    invitesCount: pendingInvitesCountLabel(loaded),
    isShown: loaded > 0,
    invites,
  };
};
