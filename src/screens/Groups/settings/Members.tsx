/*
 * Joins two queries in one scrolling list: the pending invitations, asked for when the user is a
 * teacher, and the group's members, fetched page by page. Both take the id from the cached
 * details, which also supply the teacher role and the name in the search entry. Reaching the end
 * asks for more members, and a pull refreshes both queries in turn. A press on a member opens that
 * user's screen, while the search entry leads to a screen of its own.
 */
import { useCallback, useState } from 'react';

import {
  useGetGroupDetailsCached,
  useGetGroupDetailsNavParams,
  useGetGroupMembers,
} from '@/components/Group/hooks';
import type { GroupMember, GroupPendingInvite } from '@/core/services/groupService/groupTypes';
import { useNavigateToUserScreen, useNavigation, useQuery, useTranslation } from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { EmptyList, Icon, Loader, Text, View } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

import { GroupMemberListItem } from './GroupMemberListItem';
import { GroupSettingsTabItemContainer } from './GroupSettingsTabItemContainer';

/** The search entry, the pending invitations a teacher sees, then the members page by page. */
export const Members = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigateToUser = useNavigateToUserScreen();
  const { groupService } = useService();
  const { groupId } = useGetGroupDetailsNavParams();
  const { data: details } = useGetGroupDetailsCached(groupId);
  // 0 stands for "no details yet"; `Boolean(id)` below keeps the invitations from being asked for
  // with it.
  const id = details?.group.id ?? 0;
  const members = useGetGroupMembers(id);
  const invites = useQuery(groupsQueryKey.pendingInvites(id), () => groupService.getInvites(id), {
    enabled: details?.isTeacher === true && Boolean(id),
  });
  // Stays true for the whole pull, so the spinner does not depend on either query's own flag
  // between the two requests.
  const [pulled, setPulled] = useState(false);

  // The members are asked for again after the invitations have answered. The teacher check repeats
  // the one in `enabled`, so a pull by anyone else does not request the invitations.
  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      if (details?.isTeacher) await invites.refetch();
      await members.refetch();
    } finally {
      // In `finally`, so a failed refetch also ends the spinner.
      setPulled(false);
    }
  }, [details?.isTeacher, invites, members]);

  const openMember = useCallback(
    (item: GroupMember | GroupPendingInvite) => {
      // An item whose `uuid` is missing, empty or not a string has no user screen to open, and the
      // press is ignored.
      if (typeof item.uuid === 'string' && item.uuid) navigateToUser({ userId: item.uuid });
    },
    [navigateToUser],
  );

  // A failure takes over the tab just when there are no members to show; if a later page fails,
  // the rows already loaded stay. A failed invitations query is not passed on as an error, so the
  // members still show without it.
  return (
    <GroupSettingsTabItemContainer
      loading={members.isLoading || invites.isLoading}
      error={members.error}
      isError={members.isError && members.data.length === 0}
      onRetry={() => void members.refetch()}
    >
      <AnimatedPressable
        accessibilityRole="search"
        accessibilityLabel={t('groups.spaces.search_placeholder', {
          space: details?.group.name ?? '',
        })}
        flexDirection="row"
        alignItems="center"
        gap="2"
        px="4"
        height="11"
        borderRadius="full"
        bg="grey.1000"
        onPress={() => {
          // Without details there is no group id to hand over, so the press does nothing.
          if (details) navigation.navigate('SearchMembers', { groupId: details.group.id });
        }}
        testID="group_settings_members_search"
      >
        <Icon name="Search" color="grey.400" size="5" />
        <Text variant="formField" color="grey.400" numberOfLines={1}>
          {t('groups.spaces.search_placeholder', { space: details?.group.name ?? '' })}
        </Text>
      </AnimatedPressable>
      <EmptyList
        refreshing={pulled || invites.isRefetching || members.isRefetching}
        onRefresh={() => void onRefresh()}
        hasNextPage={members.hasNextPage}
        // A jump straight to the end reports a distance of 0, which must still ask for a page.
        onEndReached={() => members.onEndReached()}
        topSpacing="4"
      >
        <View bg="coldGrey.900" borderRadius="md" px="4" testID="group_settings_members_list">
          {(invites.data ?? []).map((invite, index) => (
            <GroupMemberListItem key={`invite-${String(invite.id ?? index)}`} item={invite} />
          ))}
          {members.data.map((member, index) => (
            <GroupMemberListItem
              key={`member-${String(member.uuid ?? index)}`}
              item={member}
              onItemPress={openMember}
              offlineAlertText={t('user.not_connected_to_the_internet')}
            />
          ))}
          {members.isFetchingNextPage ? (
            <View py="4">
              <Loader size="8" />
            </View>
          ) : null}
        </View>
      </EmptyList>
    </GroupSettingsTabItemContainer>
  );
};
