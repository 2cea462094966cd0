import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ThreadMessage } from '@/data/formatters';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { useChatSelector } from '@/data/selectors/useChatSelector';

import { type FormattedThread, updateEachCached } from './chatRows';

/**
 * Lays a message over a thread's last message in every cached plain list of the space's
 * threads. The space's thread lists are records with `results`, so those are left alone.
 */
export const useSetLastThreadMessage = () => {
  const client = useQueryClient();
  const { generateFormattedThread } = useChatSelector();
  return useCallback(
    ({
      spaceId,
      threadId,
      threadMessage,
    }: {
      spaceId: number;
      threadId: string;
      threadMessage: Partial<ThreadMessage>;
    }) =>
      updateEachCached<unknown>(client, chatQueryKey.spaceThreads(spaceId), (data) =>
        Array.isArray(data)
          ? (data as FormattedThread[]).map((thread) =>
              thread.id === threadId
                ? generateFormattedThread({
                    ...thread,
                    lastMessage: {
                      ...thread.lastMessage,
                      ...threadMessage,
                    } as FormattedThread['lastMessage'],
                  })
                : thread,
            )
          : data,
      ),
    [client, generateFormattedThread],
  );
};
