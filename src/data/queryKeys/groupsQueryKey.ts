import { type HomeGroupFilter, HomeGroupFilterEnum } from '@/core/api';

const ROOT = 'groups';

const details = (groupId: number) => [ROOT, groupId, 'details'] as const;

export const groupsQueryKey = {
  all: [ROOT] as const,
  details,
  members: (groupId: number, search?: string) => [ROOT, 'members', groupId, search] as const,
  pendingInvites: (groupId: number) => [ROOT, 'invites', groupId] as const,
  // Under the group's details, so refreshing a group also refreshes its wall.
  posts: (groupId: number) => [...details(groupId), 'posts'] as const,
  home: (filter: HomeGroupFilter = HomeGroupFilterEnum.All) => [ROOT, 'home', filter] as const,
};
