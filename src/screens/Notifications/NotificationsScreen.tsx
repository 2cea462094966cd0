/*
 * Shows a paged list whose scope comes from the route's params, and flips the read state of single
 * rows. The params decide which query runs, which cache key the toggle works on and whether the
 * bar offers the filter. The filter screen answers by popping back with new params, so a changed
 * filter arrives here as a plain redraw with another key and not through a callback.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NoInternetConnectionAnimation } from '@/animations';
import { SpaceThemeProvider } from '@/components/Space';
import type { Notification } from '@/core/services/notificationService/notificationTypes';
import { useGetNotifications, useNavigation, useTranslation } from '@/data/hooks';
import { notificationsQueryKey } from '@/data/queryKeys/notificationsQueryKey';
import { SecondaryNavigationBar } from '@/navigation/navigationBar/SecondaryNavigationBar';
import { Box, FlashList, ListContainer } from '@/ui-kit';

import { FilterButton } from './components/FilterButton';
import { NotificationItem } from './components/NotificationItem';
import { useToggleNotificationRead } from './hooks/useToggleNotificationRead';
import {
  idParam,
  type NotificationsFilterParams,
  type NotificationsParams,
} from './notificationRoutes';

/**
 * A starting guess for the list's layout before rows are measured. Real heights vary, since the
 * sender and the text may each take two lines.
 */
const ESTIMATED_ROW_HEIGHT = 76;

const keyOf = (item: Notification) => String(item.id);
const Separator = () => <Box height={1} bg="grey.1000" />;

/**
 * The signed-in user's notifications, 10 a page in the server's order: all of them, a space's,
 * or one group's. Where a space is known, its bar leads to the group filter.
 */
export const NotificationsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Opened without params, the route yields undefined; the empty object then means no space, no
  // group and no filter count.
  const params = (useRoute().params ?? {}) as NotificationsParams;
  // After a reload of the page the params come back from the address, as texts.
  const spaceId = idParam(params.spaceId);
  const groupId = idParam(params.groupId);
  // After a reload the count is text: '1' becomes 1, a missing value becomes 0, and text that is
  // no number gives NaN, which `|| 0` turns into 0 so the pill stays hidden.
  const filtersSelected = Number(params.filtersSelected ?? 0) || 0;
  // The cast hides that the space may be undefined, in which case the request carries no space and
  // lists everything. The group is not passed, because the hook reads it from the route.
  const notifications = useGetNotifications(spaceId as number);
  // The list's own key, as the query hook builds it from the route's group param.
  const listKey = notificationsQueryKey.groupOrSpace((params.groupId ?? spaceId) as number);
  // The toggle has to work on the entry this list reads. That is why the key takes the raw
  // `params.groupId`: after a reload it may be the text '12', where the parsed `groupId` is the
  // number 12.
  const { mutate } = useToggleNotificationRead(listKey);

  // Depends on `mutate` alone, so the rows, which are memoised, keep the same `onToggle` from one
  // draw to the next.
  const onToggle = useCallback((id: number, status: boolean) => mutate({ id, status }), [mutate]);
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationItem notification={item} onToggle={onToggle} />,
    [onToggle],
  );
  const { refetch, onEndReached } = notifications;
  // Shared by pull to refresh and retry; the result shows through the query's flags, so the
  // promise is dropped.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // Calls on without arguments, so the event details a list may pass do not reach the query hook.
  const onListEnd = useCallback(() => onEndReached(), [onEndReached]);
  // Hands over the parsed ids; `groupId` becomes the filter's opening choice and enables its clear
  // button.
  const openFilter = () =>
    navigation.navigate('NotificationsFilter', {
      spaceId,
      groupId,
    } satisfies NotificationsFilterParams);

  return (
    <SpaceThemeProvider spaceId={spaceId}>
      <Box flex={1} bg="grey.1000" testID="notifications_screen">
        <SecondaryNavigationBar
          title={t('generics.notifications')}
          RightComponent={
            spaceId === undefined ? undefined : (
              <FilterButton filtersSelected={filtersSelected} onPress={openFilter} />
            )
          }
        />
        <ListContainer loading={notifications.isLoading} useSafeAreas={false}>
          <FlashList<Notification>
            data={notifications.data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            estimatedItemSize={ESTIMATED_ROW_HEIGHT}
            refreshing={notifications.isRefetching && !notifications.isFetchingNextPage}
            onRefresh={onRefresh}
            onEndReached={onListEnd}
            onEndReachedThreshold={0.5}
            hasNextPage={notifications.hasNextPage}
            isLoadingMore={notifications.isFetchingNextPage}
            isEmpty={notifications.isEmpty}
            error={notifications.error}
            isError={notifications.isError}
            onRetry={onRefresh}
            ListOfflineComponent={
              <NoInternetConnectionAnimation title={t('notifications_list.offline')} />
            }
            ListFooterOfflineComponent={
              <NoInternetConnectionAnimation title={t('notifications_list.offline_more')} />
            }
            testID="notifications_list"
          />
        </ListContainer>
      </Box>
    </SpaceThemeProvider>
  );
};
