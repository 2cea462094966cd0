const ROOT = 'groups';

/** The role filter of the home group list; "ALL" lists every group whatever the role. */
const ALL_ROLES = 'ALL';

const details = (groupId: number) => [ROOT, groupId, 'details'] as const;

export const groupsQueryKey = {
  all: [ROOT] as const,
  details,
  members: (groupId: number, search?: string) => [ROOT, 'members', groupId, search] as const,
  pendingInvites: (groupId: number) => [ROOT, 'invites', groupId] as const,
  // Under the group's details, so refreshing a group also refreshes its wall.
  posts: (groupId: number) => [...details(groupId), 'posts'] as const,
  home: (filter: string = ALL_ROLES) => [ROOT, 'home', filter] as const,
};
