import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { GroupMember } from '@/core/services/groupService/groupTypes';
import { pagedQueryOptions, type PageParams, useInfiniteQuery } from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

import { useGetGroupDetailsCached } from './useGetGroupDetails';

export const GROUP_MEMBERS_PAGE_SIZE = 40;

/**
 * How a group's members are listed. Teachers read the teacher listing, everyone else the
 * students' one, as the details say. The listing depends on the role and the key does not, so
 * nothing is asked before the details (or their failure) are in: a teacher's first page never
 * comes from the students' listing.
 */
const useMembersListing = (groupId: number) => {
  const { groupService } = useService();
  const detailsQuery = useGetGroupDetailsCached(groupId);
  const isTeacher = detailsQuery.data?.isTeacher === true;
  const knowsRole = detailsQuery.data !== undefined || detailsQuery.isError;
  const fetchFor = useCallback(
    (search: string) =>
      ({ limit, offset }: PageParams) => {
        const query = { limit, offset, textSearch: search };
        return isTeacher
          ? groupService.getTeacherGroupMembers(groupId, query)
          : groupService.getStudentGroupMembers(groupId, query);
      },
    [groupId, groupService, isTeacher],
  );
  return { fetchFor, enabled: Boolean(groupId) && knowsRole };
};

/** A group's members whose name holds `search` (all of them with the empty text), page by page. */
export const useGetGroupMembers = (groupId: number, { search = '' }: { search?: string } = {}) => {
  const { fetchFor, enabled } = useMembersListing(groupId);
  return useInfiniteQuery<GroupMember>(groupsQueryKey.members(groupId, search), fetchFor(search), {
    limit: GROUP_MEMBERS_PAGE_SIZE,
    enabled,
  });
};

/**
 * Starts loading the first page of the members whose name holds a text, unless it is loaded and
 * fresh. A search calls it the moment the text is settled, so the request leaves at once rather
 * than after the list has drawn its loading state; `useGetGroupMembers` with that text then takes
 * over the request under way.
 */
export const usePrefetchGroupMembers = (groupId: number) => {
  const queryClient = useQueryClient();
  const { fetchFor, enabled } = useMembersListing(groupId);
  return useCallback(
    (search: string) => {
      if (!enabled) return;
      void queryClient.prefetchInfiniteQuery(
        pagedQueryOptions(
          groupsQueryKey.members(groupId, search),
          fetchFor(search),
          GROUP_MEMBERS_PAGE_SIZE,
        ),
      );
    },
    [enabled, fetchFor, groupId, queryClient],
  );
};
