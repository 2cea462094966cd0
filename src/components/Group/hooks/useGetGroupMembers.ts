import type { GroupMember } from '@/core/services/groupService/groupTypes';
import { useInfiniteQuery } from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

import { useGetGroupDetailsCached } from './useGetGroupDetails';

export const GROUP_MEMBERS_PAGE_SIZE = 40;

/**
 * A group's members whose name holds `search` (all of them with the empty text), page by page.
 * Teachers read the teacher listing, everyone else the students' one, as the details say.
 */
export const useGetGroupMembers = (groupId: number, { search = '' }: { search?: string } = {}) => {
  const { groupService } = useService();
  const detailsQuery = useGetGroupDetailsCached(groupId);
  const details = detailsQuery.data;
  const isTeacher = details?.isTeacher === true;
  // The listing depends on the role and the key does not: wait for the details (or their failure)
  // so that a teacher's first page never comes from the students' listing.
  const knowsRole = details !== undefined || detailsQuery.isError;
  return useInfiniteQuery<GroupMember>(
    groupsQueryKey.members(groupId, search),
    ({ limit, offset }) => {
      const query = { limit, offset, textSearch: search };
      return isTeacher
        ? groupService.getTeacherGroupMembers(groupId, query)
        : groupService.getStudentGroupMembers(groupId, query);
    },
    { limit: GROUP_MEMBERS_PAGE_SIZE, enabled: Boolean(groupId) && knowsRole },
  );
};
