import { useAtomValue } from 'jotai';

import { useGetThreads, useStorageAtom } from '@/data/hooks/dataHooks';
import { useGetSelectedSpaceCached } from '@/data/hooks/selectedSpace';
import { STALE } from '@/data/hooks/staleTimes';

/** Whether the selected space's threads hold unread messages; asked only when `enabled`. */
export const useUnreadChatDot = (enabled: boolean) => {
  const { selectedSpaceSlugStorageAtom } = useStorageAtom();
  const slug = useAtomValue(selectedSpaceSlugStorageAtom);
  const { data: space } = useGetSelectedSpaceCached(slug);
  const spaceId = space?.id ?? '';
  const { data } = useGetThreads(
    { id: spaceId },
    // Drawing the bar must never mark the list stale; the chat's own updates rewrite it.
    { staleTime: STALE.INFINITY, enabled: enabled && spaceId !== '' },
  );
  return data?.hasUnreadMessages === true;
};
