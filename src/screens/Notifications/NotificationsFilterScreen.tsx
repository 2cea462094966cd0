/*
 * Lets the user pick a group in a modal and hands the choice back to the notification list as
 * route params. The route's `groupId` seeds the local selection, presses change that selection
 * alone, and nothing reaches the list until apply or clear pops back to it. The search text takes
 * a separate path: it is debounced, then becomes the `name` of the group query that feeds the
 * rows.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { type ListRenderItem, Platform } from 'react-native';

import { useGetSpaceGroups } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { useDebounce, useNavigation, useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import {
  Box,
  Button,
  KeyboardAwareFlatList,
  ModalContainer,
  SearchBar,
  Text,
  useHandleOfflinePress,
} from '@/ui-kit';

import { GroupListItem } from './components/GroupListItem';
import {
  idParam,
  type NotificationsFilterParams,
  type NotificationsParams,
} from './notificationRoutes';

/** The search waits this long after the last keystroke before the group list asks again. */
export const GROUP_SEARCH_DEBOUNCE_MS = 300;

/**
 * Group ids are numbers, while the list wants text keys.
 */
const keyOf = (item: GroupWithSpace) => String(item.group.id);

/** Narrows the notification list to one group of the space, or clears the filter. */
export const NotificationsFilterScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without params has `params` undefined; the empty object keeps the reads below
  // from throwing.
  const params = (useRoute().params ?? {}) as NotificationsFilterParams;
  // After a reload of the page the params come back from the address, as texts.
  const spaceId = idParam(params.spaceId);
  // The filter in force when the modal opened. It does not change with presses: it decides whether
  // the clear button is enabled, while `selected` decides the same for apply.
  const groupId = idParam(params.groupId);
  const [search, setSearch] = useState('');
  // Starts on the group in force, so its row is checked when the modal opens. Undefined means no
  // group is chosen.
  const [selected, setSelected] = useState<number | undefined>(groupId);
  // `search` follows each keystroke to keep the field responsive, and `name` trails it: typing
  // "m", "ma", "mat", "math" without a pause asks the query for "math" alone.
  const name = useDebounce(search, GROUP_SEARCH_DEBOUNCE_MS);
  // The cast only satisfies the type: `enabled` holds the query back while there is no space. An
  // empty search becomes undefined, so the request for the unfiltered list carries no name at all.
  const groups = useGetSpaceGroups(
    { spaceId: spaceId as number, name: name === '' ? undefined : name },
    { enabled: spaceId !== undefined },
  );

  // `popTo` returns to the list already in the stack and gives it new params, where a push would
  // leave a second list above the first.
  const backToList = (params: NotificationsParams) =>
    navigation.popTo('Notifications', params satisfies NotificationsParams);
  // Online, the choice goes back to the list. Offline, the alert shows and the modal closes
  // through `goBack`, which passes no params, so the list keeps the filter it had and the new
  // choice is dropped.
  const apply = useHandleOfflinePress({
    onPress: () =>
      backToList({ groupId: selected, filtersSelected: selected === undefined ? 0 : 1, spaceId }),
    offlineAlertText: t('no_internet_connection'),
    onOfflinePress: () => navigation.goBack(),
  });
  // Names `groupId` as undefined, so the list's key falls back from the group to the space, and
  // the 0 hides the pill. There is no offline check here.
  const clear = () => backToList({ groupId: undefined, filtersSelected: 0, spaceId });

  // A single choice with toggle: from nothing, pressing 12 gives 12, pressing 11 then gives 11,
  // and pressing 11 again gives undefined. Reading `current` inside the updater leaves the
  // callback without dependencies, so it stays the same function and the memoised rows are not
  // redrawn on its account.
  const onGroupPress = useCallback(
    (id: number) => setSelected((current) => (current === id ? undefined : id)),
    [],
  );
  // Gets a new identity when `selected` changes, so the rows receive a fresh `isSelected`;
  // `extraData` below tells the list of the same change, as `data` itself stays as it was.
  const renderItem = useCallback<ListRenderItem<GroupWithSpace>>(
    ({ item }) => (
      <GroupListItem item={item} onPress={onGroupPress} isSelected={item.group.id === selected} />
    ),
    [onGroupPress, selected],
  );
  const { refetch, onEndReached } = groups;
  // Serves both the pull to refresh and the retry after an error. `void` drops the promise, since
  // the outcome arrives through the query's own flags.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <SpaceThemeProvider>
      <Box flex={1} bg="grey.1000" testID="notifications_filter_screen">
        <ModalNavigationBar
          title={t('notifications_filter.title')}
          leftTitle={t('generics.cta.cancel')}
          rightTitle={t('generics.apply')}
          rightButtonDisabled={selected === undefined}
          onRightPress={apply}
        />
        <ModalContainer pt="4">
          <SearchBar
            variant="secondary"
            value={search}
            onChangeText={setSearch}
            placeholder={t('notifications_filter.search_bar_placeholder')}
            accessibilityLabel={t('notifications_filter.search_bar_placeholder')}
            autoCorrect={false}
            autoCapitalize="none"
            testID="notifications_filter_search"
          />
          <KeyboardAwareFlatList
            data={groups.data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selected}
            isLoading={groups.isLoading}
            isLoadingMore={groups.isFetchingNextPage}
            hasNextPage={groups.hasNextPage}
            onEndReached={() => onEndReached()}
            refreshing={groups.isRefetching && !groups.isFetchingNextPage}
            onRefresh={onRefresh}
            error={groups.error}
            isError={groups.isError}
            onRetry={onRefresh}
            isEmpty={groups.isEmpty}
            ListEmptyComponent={
              groups.isEmpty ? (
                <Text color="grey.300" textAlign="center" mt="6">
                  {t('notifications_filter.no_groups_found')}
                </Text>
              ) : undefined
            }
            topSpacing="2"
            testID="notifications_filter_list"
          />
          <Button
            title={t('notifications_filter.clear_filters_button_title')}
            variant="cta-outline"
            disabled={groupId === undefined}
            onPress={clear}
            mt="2"
            mb={Platform.OS === 'android' ? '4' : '2'}
            testID="notifications_filter_clear"
          />
        </ModalContainer>
      </Box>
    </SpaceThemeProvider>
  );
};
