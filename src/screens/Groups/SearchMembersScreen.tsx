import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetGroupDetailsNavParams, useGetGroupMembers } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import type { GroupMember } from '@/core/services/groupService/groupTypes';
import { useNavigateToUserScreen, useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { Divider, KeyboardAwareFlatList, ModalContainer, Text, View } from '@/ui-kit';

import { MembersSearchField } from './search/MembersSearchField';
import { SearchListItem } from './search/SearchListItem';

const keyOf = (item: GroupMember, index: number) => String(item.uuid ?? index);

/** Finds a group's members by name and opens their profiles. */
export const SearchMembersScreen = () => {
  const { t } = useTranslation();
  const { groupId } = useGetGroupDetailsNavParams();
  const navigateToUser = useNavigateToUserScreen();
  const [search, setSearch] = useState('');
  const members = useGetGroupMembers(groupId ?? 0, { search });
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
    <SpaceThemeProvider>
      <View flex={1} bg="grey.1000" testID="search_members_screen">
        <ModalNavigationBar title={t('group_settings.search_members_title')} />
        <ModalContainer pt="4">
          <MembersSearchField onSearch={setSearch} />
          {search && members.data.length > 0 ? (
            <View mt="4">
              <Text variant="h6" accessibilityRole="header" mb="2">
                {t('group_settings.top_name_search')}
              </Text>
              <Divider />
            </View>
          ) : null}
          <KeyboardAwareFlatList
            data={members.data}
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
        </ModalContainer>
      </View>
    </SpaceThemeProvider>
  );
};
