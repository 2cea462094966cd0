import { useCallback, useState } from 'react';

import { usePrefetchGroupMembers } from '@/components/Group/hooks';

import { MembersSearchField } from './MembersSearchField';
import { MembersSearchResults } from './MembersSearchResults';

/**
 * The search field and the members it finds. The settled text lives here, not on the screen: a
 * new search draws the results again, never the bar and the frame around them.
 */
export const MembersSearch = ({ groupId }: { groupId: number }) => {
  const [search, setSearch] = useState('');
  const prefetchMembers = usePrefetchGroupMembers(groupId);
  // The request leaves as the pause ends, before the list draws its loading state.
  const onSearch = useCallback(
    (text: string) => {
      prefetchMembers(text);
      setSearch(text);
    },
    [prefetchMembers],
  );
  return (
    <>
      <MembersSearchField onSearch={onSearch} />
      <MembersSearchResults groupId={groupId} search={search} />
    </>
  );
};
