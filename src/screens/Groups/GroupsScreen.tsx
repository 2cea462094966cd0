import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NoInternetConnectionAnimation } from '@/animations/NoInternetConnectionAnimation';
import { badgeColorOf, GroupCard, PendingInviteItem, UserStatItem } from '@/components/Group';
import { useGetSpaceGroups, usePendingInvitesCount } from '@/components/Group/hooks';
import { SpaceThemeProvider, useGetSpaceStats, useSelectedSpace } from '@/components/Space';
import { getImageUri } from '@/core/api/imageSource';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { useNavigateToGroupTabs, useNavigation, useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { AvatarWithInitials, Image } from '@/ui-kit/images';
import { FlatList } from '@/ui-kit/lists';
import { Text } from '@/ui-kit/text';

import { AddGroupButton, DemoSpace, GroupsNavBar } from './groupList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const DEFAULT_COVER = require('./assets/space_cover_default.png') as ImageSourcePropType;

const DEMO_SPACE_TYPE = 'Demo';

/** The groups tab: the selected space's cover, counters, invitations and groups, page by page. */
export const GroupsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigateToGroupTabs = useNavigateToGroupTabs();
  const { space, query: spaceQuery } = useSelectedSpace();
  const spaceId = space.id ?? '';
  const name = space.name ?? '';

  const stats = useGetSpaceStats(spaceId);
  const groups = useGetSpaceGroups({ spaceId: spaceId as number }, { enabled: spaceId !== '' });
  const { invitesCount, isShown: showInvites, invites } = usePendingInvitesCount(spaceId);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await invites.refetch();
      await groups.refetch();
      await stats.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [groups, invites, stats]);

  const groupsNumber = stats.data?.groupsNumber ?? 0;
  const usersGroupsNumber = stats.data?.usersGroupsNumber ?? 0;
  const cover = getImageUri(space.spaceCover, 'large');

  const header = (
    <View marginBottom="4">
      <Image
        uri={cover}
        fallbackSource={DEFAULT_COVER}
        alt="Space cover"
        width="full"
        height={180}
        resizeMode="cover"
        testID="groups_space_cover"
      />
      <View paddingX="4" marginTop="4">
        <View flexDirection="row" alignItems="center">
          <AvatarWithInitials
            size="md"
            uri={getImageUri(space.badge, 'small')}
            name={name}
            alt=""
            {...badgeColorOf(space.defaultBadgeColor)}
          />
          <View flex={1} flexDirection="row" alignItems="center" marginLeft="3">
            <Text
              flex={1}
              variant="h3"
              color="grey.50"
              numberOfLines={1}
              accessibilityRole="header"
              testID="groups_space_name"
            >
              {name}
            </Text>
            <AddGroupButton />
          </View>
        </View>
        <View flexDirection="row" alignItems="center" marginTop="3" marginBottom="4">
          <UserStatItem type="Groups" count={groupsNumber} testID="groups_space_groups_count" />
          <Text color="grey.300" marginLeft="1" marginRight="6">
            {t('groups.spaces.groups_count', { count: groupsNumber })}
          </Text>
          <UserStatItem type="User" count={usersGroupsNumber} testID="groups_space_users_count" />
        </View>
        {showInvites ? (
          <PendingInviteItem
            invitesCount={invitesCount}
            onPress={() => navigation.navigate('UserInvites', { spaceId: space.id })}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <SpaceThemeProvider spaceId={spaceId}>
      <View flex={1} bg="grey.1000" testID="groups_screen">
        <GroupsNavBar />
        <FlatList<GroupWithSpace>
          testID="groups_list"
          data={groups.data}
          keyExtractor={(item) => String(item.group.id)}
          renderItem={({ item, index }) => (
            <GroupCard
              testID={`groups_screen_goup_${index}`}
              item={item}
              space={item.space}
              onPress={() => navigateToGroupTabs(item)}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          bottomSpacing="8"
          isLoading={groups.isLoading || spaceQuery.isLoading}
          isLoadingMore={groups.isFetchingNextPage}
          isEmpty={groups.isEmpty}
          error={groups.error}
          isError={groups.isError}
          onRetry={() => void groups.refetch()}
          hasNextPage={groups.hasNextPage}
          // The list keeps to its threshold; a jump straight to the end reports a distance of 0,
          // which must still ask for the next page.
          onEndReached={() => groups.onEndReached()}
          onEndReachedThreshold={0.5}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          ListOfflineComponent={
            <NoInternetConnectionAnimation title={t('groups.mine.offline.load_groups')} />
          }
        />
        {space.spaceType === DEMO_SPACE_TYPE ? <DemoSpace /> : null}
      </View>
    </SpaceThemeProvider>
  );
};

const Separator = () => <View height="3" />;
