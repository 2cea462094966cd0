import { useQueryClient } from '@tanstack/react-query';

import { AnalyticsClickParam } from '@/core/api/analytics';
import type { SpaceMember } from '@/core/services/spaceService/spaceTypes';
import type { FormattedThread } from '@/data/formatters';
import { useFormatter } from '@/data/formatters';
import { useInfiniteQuery, useMutation, useQuery } from '@/data/queries';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { spaceQueryKey } from '@/data/queryKeys/spaceQueryKey';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { useService } from '@/data/services';

import type { ThreadList } from '../dataHooks';

/** Members of a space are listed this many at a time. */
export const SPACE_MEMBERS_PAGE_SIZE = 30;

type MuteVariables = { threadId: string; muted: boolean };

/**
 * Mutes or unmutes a thread: the list the user sees (the entry of `searchValue`) changes at once
 * and goes back to its value before the swipe when the server refuses.
 */
export const useToggleMuteThread = (spaceId: number, searchValue: string) => {
  const { chatService } = useService();
  const queryClient = useQueryClient();
  return useMutation<unknown, MuteVariables, ThreadList | undefined>(
    ({ threadId, muted }) => chatService.toggleMuteThread(threadId, muted),
    {
      updateQueryKey: chatQueryKey.threads(spaceId, searchValue),
      onUpdateData: (list, { threadId, muted }) =>
        list && {
          ...list,
          results: list.results.map((thread) =>
            thread.id === threadId ? { ...thread, muted } : thread,
          ),
        },
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: chatQueryKey.spaceThreads(spaceId) }),
    },
  );
};

/** The members of a space whose name holds `search`, 30 a page. */
export const useGetSpaceMembers = (spaceId: number, search: string) => {
  const { spaceService } = useService();
  return useInfiniteQuery<SpaceMember>(
    spaceQueryKey.spaceMembers(spaceId, search),
    ({ limit, offset }) =>
      spaceService.getSpaceMembers({ spaceId, limit, offset, start: 0, textSearch: search }),
    { limit: SPACE_MEMBERS_PAGE_SIZE },
  );
};

/**
 * Finds the thread of exactly these members, creating it when there is none. The thread lists
 * of the space are marked stale, so that the new thread shows when the user comes back.
 */
export const useStartChat = (spaceId: number, onStarted: (threadId: string) => void) => {
  const { chatService, analyticsService } = useService();
  const queryClient = useQueryClient();
  return useMutation<string | number, readonly string[]>(
    (participants) => chatService.getThreadId(spaceId, participants),
    {
      screenLoading: true,
      onSuccess: (threadId) => {
        void queryClient.invalidateQueries({
          queryKey: chatQueryKey.threadsWithoutSearch(spaceId),
        });
        void analyticsService.logEvent('click', {
          param: AnalyticsClickParam.ConversationStarted,
        });
        onStarted(String(threadId));
      },
    },
  );
};

type Participant = FormattedThread['users'][number];

/**
 * The members of a thread, the signed-in user among them, in the thread's order; with a search,
 * those whose name and surname hold it (case aside, blanks as typed). A thread that cannot be
 * found fails the query, so that the screen offers a retry rather than an empty list.
 */
export const useGetThreadParticipants = (threadId: string, spaceId: number, search: string) => {
  const { chatService } = useService();
  const { generateFormattedThread } = useChatSelector();
  const { userFormatter } = useFormatter();
  return useQuery<Participant[]>(
    chatQueryKey.threadParticipants(threadId, spaceId, search),
    async () => {
      const thread = generateFormattedThread(await chatService.getThreadDetails(threadId, spaceId));
      return filterParticipants(thread.users, search, userFormatter.generateFullname);
    },
    { enabled: threadId !== '' },
  );
};

/** The participants whose full name holds `search`; a blank search keeps them all. */
export const filterParticipants = <TUser extends { name: string; surname?: string | null }>(
  users: readonly TUser[],
  search: string,
  fullnameOf: (user: TUser) => string,
): TUser[] => {
  if (!search.trim()) return [...users];
  const wanted = search.toLowerCase();
  return users.filter((user) => fullnameOf(user).toLowerCase().includes(wanted));
};
