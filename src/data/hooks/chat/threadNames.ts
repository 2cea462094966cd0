import { useCallback } from 'react';

import type { FormattedThread } from '@/data/formatters';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useChatSelector } from '@/data/selectors/useChatSelector';

/**
 * A selection that names a cached thread by its other members once the signed-in user is known:
 * a thread formatted before that (a link opened at start, a restored cache) counted the user
 * among the others. Threads already right are handed back as they are, so nothing redraws.
 */
export const useThreadWithoutSignedInUser = () => {
  const meUuid = useMeQueryCached().data?.uuid;
  const { generateFormattedThread } = useChatSelector();
  return useCallback(
    (thread: FormattedThread): FormattedThread =>
      meUuid !== undefined && thread.usersWithoutMe.some((user) => user.uuid === meUuid)
        ? generateFormattedThread(thread)
        : thread,
    [meUuid, generateFormattedThread],
  );
};
