import type { FormattedThread } from '@/data/formatters';
import { type AppQueryOptions, useQuery } from '@/data/queries';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { useService } from '@/data/services';

import { STALE } from '../staleTimes';
import { useThreadWithoutSignedInUser } from './threadNames';

/**
 * One thread as the conversation draws it. The chat service takes it from the space's cached
 * thread list when that is present, so it asks the server only for a thread never listed.
 */
export const useGetThreadDetails = (
  threadId: string,
  spaceId: number | undefined,
  options?: AppQueryOptions<FormattedThread>,
) => {
  const { chatService } = useService();
  const { generateFormattedThread } = useChatSelector();
  const select = useThreadWithoutSignedInUser();
  return useQuery<FormattedThread>(
    chatQueryKey.threadDetails(threadId, spaceId ?? 0),
    async () => generateFormattedThread(await chatService.getThreadDetails(threadId, spaceId ?? 0)),
    { enabled: threadId !== '' && spaceId !== undefined, select, ...options },
  );
};

/** The thread as cached: never fetched again for its age; the caller cannot lower that. */
export const useGetThreadDetailsCached = (threadId: string, spaceId: number | undefined) =>
  useGetThreadDetails(threadId, spaceId, { staleTime: STALE.INFINITY });
