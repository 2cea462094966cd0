import { memo, useCallback, useState } from 'react';
import { type ListRenderItem, Platform } from 'react-native';

import { useGetGroupMembers } from '@/components/Group/hooks';
import type { GroupMember } from '@/core/services/groupService/groupTypes';
import { useNavigateToUserScreen, useTranslation } from '@/data/hooks';
import { Divider, FlashList, Text, View } from '@/ui-kit';

import { SearchListItem } from './SearchListItem';

const keyOf = (item: GroupMember, index: number) => String(item.uuid ?? index);

type MembersSearchResultsProps = {
  groupId: number;
  /** The settled search text; the empty text lists every member. */
  search: string;
};

/**
 * The members found for a search, opening their profiles. It alone follows the answer: when the
 * found members arrive, the screen around it (bar, field) is not drawn again.
 */
export const MembersSearchResults = memo(function MembersSearchResults({
  groupId,
  search,
}: MembersSearchResultsProps) {
  const { t } = useTranslation();
  const navigateToUser = useNavigateToUserScreen();
  const members = useGetGroupMembers(groupId, { search });
  const [pulled, setPulled] = useState(false);

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      await members.refetch();
    } finally {
      setPulled(false);
    }
  }, [members]);

  const openMember = useCallback(
    (item: GroupMember) => {
      if (typeof item.uuid === 'string' && item.uuid) navigateToUser({ userId: item.uuid });
    },
    [navigateToUser],
  );

  const renderItem = useCallback<ListRenderItem<GroupMember>>(
    ({ item }) => <SearchListItem item={item} value={search} onItemPress={openMember} />,
    [search, openMember],
  );

  return (
    <>
      {search && members.data.length > 0 ? (
        <View mt="4">
          <Text variant="h6" accessibilityRole="header" mb="2">
            {t('group_settings.top_name_search')}
          </Text>
          <Divider />
        </View>
      ) : null}
      <FlashList<GroupMember>
        data={members.data}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        keyExtractor={keyOf}
        renderItem={renderItem}
        isLoading={members.isLoading}
        error={members.error}
        isError={members.isError}
        onRetry={() => void members.refetch()}
        ListEmptyComponent={
          search ? (
            <Text color="grey.300" textAlign="center" mt="6" testID="search_members_empty">
              {t('group_settings.no_members_found')}
            </Text>
          ) : undefined
        }
        refreshing={pulled || members.isRefetching}
        onRefresh={() => void onRefresh()}
        testID="search_members_list"
      />
    </>
  );
});
