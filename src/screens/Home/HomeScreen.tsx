import { useCallback, useState } from 'react';

import { GroupCard } from '@/components/Group';
import { PendingInviteItem, UserStats } from '@/components/Group';
import { pendingInvitesCountLabel, useGetUserGroupInvites } from '@/components/Group/hooks';
import type { HomeGroupFilter } from '@/core/api';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import {
  useFormatDateTime,
  useInfiniteQuery,
  useNavigateToGroupTabs,
  useNavigation,
  useQuery,
  useTranslation,
} from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { groupsQueryKey, userQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { StandardNavigationBar } from '@/navigation/navigationBar';
import { View } from '@/ui-kit/base/View';
import { EmptyList } from '@/ui-kit/lists/EmptyList';
import { FlashList } from '@/ui-kit/lists/FlatList';
import { Text } from '@/ui-kit/text';
import { useTheme } from '@/ui-kit/theme';

import { HomeFilterBy } from './components';

export const HOME_GROUPS_PAGE_SIZE = 40;
const INVITES_ROW_HEIGHT = 56;

/** The home tab: date, greeting, counters, invitations and the user's groups by role. */
export const HomeScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userService, groupService, dateTimeService } = useService();
  const { formatDateTime } = useFormatDateTime();
  const { sizes } = useTheme();
  const navigateToGroupTabs = useNavigateToGroupTabs();
  const [role, setRole] = useState<HomeGroupFilter | undefined>(undefined);

  const { data: me } = useMeQueryCached();
  const stats = useQuery(userQueryKey.stats, () => userService.getStats());
  const invites = useGetUserGroupInvites();
  const groups = useInfiniteQuery(
    groupsQueryKey.home(role),
    ({ limit, offset }) => groupService.getHomeGroups({ role, limit, offset }),
    { limit: HOME_GROUPS_PAGE_SIZE },
  );

  const { refetch: refetchInvites } = invites;
  const { refetch: refetchGroups } = groups;
  const onRefresh = useCallback(async () => {
    await refetchInvites();
    await refetchGroups();
  }, [refetchGroups, refetchInvites]);

  const showInvites = invites.isSuccess && invites.data.length > 0;
  const spacerHeight =
    groups.data.length === 0 ? 500 : 200 + (showInvites ? INVITES_ROW_HEIGHT + sizes['8'] : 0);
  const counts = stats.data;

  return (
    <View flex={1} bg="coldGrey.900" testID="home_screen">
      <StandardNavigationBar title={t('home.home.title')} />
      <EmptyList
        refreshing={groups.isRefetching && !groups.isFetchingNextPage}
        onRefresh={() => void onRefresh()}
        hasNextPage={groups.hasNextPage}
        // The container already keeps to its threshold; a jump straight to the end (a key, a
        // fling) reports a distance of 0, which must still ask for the next page.
        onEndReached={() => groups.onEndReached()}
        onEndReachedThreshold={0.5}
        testID="home_scroll"
      >
        <View height={spacerHeight} />
        <FlashList<GroupWithSpace>
          data={groups.data}
          estimatedItemSize={200}
          scrollEnabled={false}
          keyExtractor={(item) => String(item.group.id)}
          renderItem={({ item }) => (
            <GroupCard
              item={item}
              space={item.space}
              onPress={() => navigateToGroupTabs(item)}
              testID={`home_group_card_${item.group.id}`}
            />
          )}
          isLoading={groups.isLoading}
          isLoadingMore={groups.isFetchingNextPage}
          isEmpty={groups.isEmpty}
          error={groups.error}
          isError={groups.isError}
          onRetry={() => void groups.refetch()}
        />
        <View position="absolute" top="0" left="0" right="0" padding="4" zIndex="high">
          <Text color="grey.300" testID="home_date">
            {formatDateTime(new Date(), 'EEEE, MMMM d')}
          </Text>
          {me?.name ? (
            <Text variant="h2" color="grey.50" marginTop="1" testID="home_greeting">
              {`${t('home.greeting.title', { periodOfDay: dateTimeService.getPeriodOfDay() })}, ${me.name}`}
            </Text>
          ) : null}
          <View marginY="4">
            {stats.isLoading ? null : (
              <UserStats
                groupsCount={counts?.groupsNumber ?? 0}
                participantsCount={counts?.usersGroupsNumber ?? 0}
                notificationsCount={counts?.notificationNumber ?? 0}
              />
            )}
          </View>
          {showInvites ? (
            <PendingInviteItem
              invitesCount={pendingInvitesCountLabel(invites.data.length)}
              height={INVITES_ROW_HEIGHT}
              marginBottom="8"
              onPress={() => navigation.navigate('UserInvites')}
            />
          ) : null}
          <View
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            zIndex="high"
          >
            <Text variant="h4" color="grey.50" accessibilityRole="header">
              {t('home.groups.recently_seen')}
            </Text>
            <HomeFilterBy selectedRole={role} onRoleChange={setRole} />
          </View>
        </View>
      </EmptyList>
    </View>
  );
};
