import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { useMeQueryCached } from '@/data/queries/useMeQuery';

import { useNavigation } from './useNavigation';

/** The group being viewed, set when it is opened from a list; unset at start and on sign-out. */
export const groupWithSpaceAtom = atom<GroupWithSpace | undefined>(undefined);

export const resetGroupWithSpaceAtom = atom(null, (_get, set) =>
  set(groupWithSpaceAtom, undefined),
);

/** The group being viewed and the user's role in it, as far as `groupId` is that group. */
export type ViewedGroup = { groupId: number; isTeacher: boolean };

/**
 * What a piece of content of group `groupId` may do with the group being viewed: when the
 * content belongs to another group (a link opened from elsewhere, a stale screen), it acts as if
 * no group were open: group 0 and no teacher rights.
 */
export const useViewedGroupFor = (groupId: number | undefined): ViewedGroup => {
  const current = useAtomValue(groupWithSpaceAtom);
  const isViewed = current !== undefined && groupId !== undefined && current.group.id === groupId;
  return isViewed
    ? { groupId: current.group.id, isTeacher: current.isTeacher === true }
    : { groupId: 0, isTeacher: false };
};

export type GroupTabsParams = { groupId: number; usersCount: number };

export const useNavigateToGroupTabs = () => {
  const navigation = useNavigation();
  const setGroupWithSpace = useSetAtom(groupWithSpaceAtom);
  return useCallback(
    (item: GroupWithSpace) => {
      // Before navigating, so the group's screens read the space at their first render.
      setGroupWithSpace(item);
      const params = {
        groupId: item.group.id,
        usersCount: item.usersCount ?? 0,
      } satisfies GroupTabsParams;
      // From a screen above the tabs (the spaces list) the group opens in the home tab's stack:
      // a navigator reaches a nested stack's routes only through their parents.
      if (navigation.getState()?.routeNames.includes('GroupTabs')) {
        navigation.navigate('GroupTabs', params);
      } else {
        navigation.navigate(
          'Tabs',
          { screen: 'HomeStack', params: { screen: 'GroupTabs', params } },
          // Back to the tabs beneath, not a second set of tabs on top.
          { pop: true },
        );
      }
    },
    [navigation, setGroupWithSpace],
  );
};

export const useNavigateToUserScreen = () => {
  const navigation = useNavigation();
  const { data: me } = useMeQueryCached();
  const myUuid = me?.uuid;
  return useCallback(
    ({ userId }: { userId: string }) => {
      if (myUuid !== undefined && userId === myUuid) navigation.navigate('Profile');
      else navigation.navigate('Profile', { userUuid: userId });
    },
    [navigation, myUuid],
  );
};

type RouteLike = { key: string; name: string; params?: object };

/** The "GroupTabs" route above a group tab, read from the parent navigator's state. */
export const useGroupTabsRouteParent = () => {
  const navigation = useNavigation();
  const parentState = navigation.getParent()?.getState() as
    { routes?: readonly RouteLike[] } | undefined;
  return parentState?.routes?.find(
    (route): route is RouteLike & { name: 'GroupTabs'; params?: Partial<GroupTabsParams> } =>
      route.name === 'GroupTabs',
  );
};
