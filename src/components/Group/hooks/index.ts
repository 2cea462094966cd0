// The group hooks: the one way screens read a group's details, a space's groups and the pending
// invitations, start a group's creation and publish a post.
export { type PostFormValues, type PostResourceItem, useCreateEditPost } from './useCreateEditPost';
export {
  type GroupDetailsNavParams,
  useGetGroupDetails,
  useGetGroupDetailsCached,
  useGetGroupDetailsNavParams,
} from './useGetGroupDetails';
export {
  GROUP_MEMBERS_PAGE_SIZE,
  useGetGroupMembers,
  usePrefetchGroupMembers,
} from './useGetGroupMembers';
export { useGetSpaceGroups } from './useGetSpaceGroups';
export { useGetUserGroupInvites, USER_INVITES_PAGE_SIZE } from './useGetUserGroupInvites';
export { pendingInvitesCountLabel, usePendingInvitesCount } from './usePendingInvitesCount';
export { useStartGroupCreation } from './useStartGroupCreation';
