import { useQueryClient } from '@tanstack/react-query';

import { useInfiniteQuery } from '@/data/queries/useInfiniteQuery';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { useService } from '@/data/services';

import type { ChatPages, ChatRow } from './chatRows';

/** Rows of one page, unless the thread has more unread messages than that. */
export const CHAT_PAGE_SIZE = 30;

/**
 * A thread's messages, newest first, paged by the id of the oldest row loaded. Each page is as
 * large as the unread count when that is larger, so the first page holds every unread message.
 * Nothing is asked before the unread count is known (−1).
 */
export const useGetChatMessages = (threadId: string, spaceId: number, unreadMessages: number) => {
  const { chatService } = useService();
  const client = useQueryClient();
  const key = chatQueryKey.chatWithUnreadMessages(threadId, spaceId, unreadMessages);
  const size = Math.max(unreadMessages, CHAT_PAGE_SIZE);
  return useInfiniteQuery<ChatRow>(
    key,
    async (_params, { pageParam }) => {
      const previous = client.getQueryData<ChatPages>(key)?.pages[pageParam - 1]?.results;
      const toId = pageParam > 0 ? previous?.[previous.length - 1]?.id : undefined;
      const page = await chatService.getSpaceThreadMessages(spaceId, threadId, size, toId);
      return {
        results: page.results.map((message) => ({ ...message, status: 'sent' }) as ChatRow),
      };
    },
    {
      limit: CHAT_PAGE_SIZE,
      staleTime: 0,
      enabled: threadId !== '' && unreadMessages >= 0,
    },
  );
};
