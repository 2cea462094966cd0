import { useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NoInternetConnectionAnimation } from '@/animations/NoInternetConnectionAnimation';
import { badgeColorOf } from '@/components/Group';
import { useGetSpaceGroups, useStartGroupCreation } from '@/components/Group/hooks';
import { SpaceThemeProvider, useGetSpaces, useSelectedSpace } from '@/components/Space';
import { getImageUri } from '@/core/api/imageSource';
import type { Space } from '@/core/services/spaceService/spaceTypes';
import {
  STALE,
  useDebounce,
  useNavigateToGroupTabs,
  useNavigation,
  useStorageAtom,
  useTranslation,
} from '@/data/hooks';
import { SpacesNavigationBar } from '@/navigation/navigationBar';
import { Button } from '@/ui-kit/base/Button';
import { FillLoader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';
import { Collapsible } from '@/ui-kit/cards';
import { Icon } from '@/ui-kit/icons';
import { AvatarWithInitials, Image } from '@/ui-kit/images';
import { EmptyList, FlatList } from '@/ui-kit/lists';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { SearchBar } from '@/ui-kit/searchBar';
import { Text } from '@/ui-kit/text';

import { AddGroupButton, GroupItem } from './groupList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const NO_GROUPS_PICTURE = require('./assets/no_space_groups.png') as ImageSourcePropType;

const SHOWN_GROUPS = 3;

type SpacesParams = { groupId?: number; spaceSlug?: string } | undefined;

/** The spaces screen: switches the selected space and shows its first groups. */
export const SpacesContent = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigateToGroupTabs = useNavigateToGroupTabs();
  const openGroupId = (useRoute().params as SpacesParams)?.groupId;
  const { slug, space } = useSelectedSpace({ cached: true });
  const spaceId = space.id ?? '';
  const [search, setSearch] = useState('');
  const name = useDebounce(search.trim()) || undefined;

  const groupOptions = {
    // Once loaded, the list is not fetched again on mount; a pull to refresh asks again.
    staleTime: STALE.INFINITY,
    enabled: spaceId !== '',
  };
  const groups = useGetSpaceGroups({ spaceId: spaceId as number }, groupOptions);
  const found = useGetSpaceGroups(
    { spaceId: spaceId as number, name },
    { ...groupOptions, enabled: spaceId !== '' && name !== undefined },
  );
  const shown = name === undefined ? groups : found;
  const rows = useMemo(() => shown.data.slice(0, SHOWN_GROUPS), [shown.data]);
  const startGroupCreation = useStartGroupCreation(spaceId === '' ? undefined : (space as Space));
  const { isConnected } = useNetworkInfo();
  // A failed first load counts as empty: the create button is the way on.
  const isEmpty = !groups.isLoading && groups.data.length === 0;

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await shown.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [shown]);

  let body;
  if (shown.isLoading && rows.length === 0) body = <FillLoader testID="spaces_groups_loader" />;
  else if (!isConnected && rows.length === 0)
    body = <NoInternetConnectionAnimation title={t('groups.mine.offline.load_groups')} />;
  else if (isEmpty)
    body = (
      <View alignItems="center" paddingX="6" paddingY="6" testID="spaces_no_groups">
        <Image source={NO_GROUPS_PICTURE} alt="" height={160} width="full" resizeMode="contain" />
        <Text variant="h4" color="grey.50" textAlign="center" marginTop="4">
          {t('groups.spaces.no_groups_title')}
        </Text>
        <Text color="grey.400" textAlign="center" marginTop="2" marginBottom="4">
          {t('groups.spaces.no_groups_subtitle')}
        </Text>
        <Button
          variant="cta-small"
          width={200}
          title={t('groups.spaces.no_groups_create_new_button')}
          onPress={startGroupCreation}
          testID="spaces_no_groups_create"
        />
      </View>
    );
  else
    body = (
      <View>
        {rows.map((item, index) => (
          <GroupItem
            key={item.group.id}
            group={item}
            selected={openGroupId !== undefined && item.group.id === Number(openGroupId)}
            isLast={index === rows.length - 1}
            onSelect={() => navigateToGroupTabs(item)}
          />
        ))}
        <AnimatedPressable
          onPress={() => {
            // The groups tab lies below this screen, inside the tabs.
            if (slug) {
              navigation.navigate(
                'Tabs',
                {
                  screen: 'GroupsStack',
                  params: { screen: 'Groups', params: { spaceSlug: slug } },
                },
                { pop: true },
              );
            }
          }}
          scaleOutputRange={[1, 0.95]}
          accessibilityRole="button"
          accessibilityLabel={t('generics.cta.view_all')}
          flexDirection="row"
          alignItems="center"
          paddingY="3"
          marginTop="2"
          testID="spaces_view_all"
        >
          <Icon name="Groups" size="5" color="grey.50" />
          <Text variant="cta" color="grey.50" marginLeft="2">
            {t('generics.cta.view_all')}
          </Text>
        </AnimatedPressable>
      </View>
    );

  return (
    <SpaceThemeProvider spaceId={spaceId}>
      <View flex={1} bg="grey.1000" testID="spaces_screen">
        <SpacesNavigationBar />
        <SpaceStrip selectedId={space.id} />
        <View paddingX="4" paddingTop="4">
          {space.name ? (
            <Text variant="h3" color="grey.50" numberOfLines={1} testID="spaces_space_name">
              {space.name}
            </Text>
          ) : null}
          {isEmpty ? null : (
            <View marginTop="3">
              <SearchBar
                variant="accent"
                placeholder={t('groups.spaces.search_placeholder', { space: space.name ?? '' })}
                accessibilityLabel={t('groups.spaces.search_placeholder', {
                  space: space.name ?? '',
                })}
                onChangeText={setSearch}
                testID="spaces_search"
              />
            </View>
          )}
        </View>
        <EmptyList
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <Collapsible
            title={t('groups.spaces.my_groups')}
            RightComponent={<AddGroupButton />}
            marginX="4"
            marginTop="4"
          >
            {body}
          </Collapsible>
        </EmptyList>
      </View>
    </SpaceThemeProvider>
  );
};

/**
 * The user's spaces on the theme's layout colour, page after page as the strip scrolls, so that
 * every space can be reached. A tap stores the space as the selected one; nothing else happens.
 */
const SpaceStrip = ({ selectedId }: { selectedId?: number }) => {
  const spaces = useGetSpaces();
  const { selectedSpaceSlugStorageAtom } = useStorageAtom();
  const select = useSetAtom(selectedSpaceSlugStorageAtom);
  return (
    <View bg="primary.500" testID="spaces_strip">
      <FlatList<Space>
        testID="spaces_strip_list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={spaces.data}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 12, gap: 12 }}
        hasNextPage={spaces.hasNextPage}
        isLoadingMore={spaces.isFetchingNextPage}
        // Without the distance: a fling or a keyboard jump lands right at the end (distance 0),
        // which the paged query would ignore, and the spaces after the first page stayed out of reach.
        onEndReached={() => spaces.onEndReached()}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <SpaceStripItem
            space={item}
            selected={item.id === selectedId}
            onPress={() => void Promise.resolve(select(item.slug)).catch(() => undefined)}
          />
        )}
      />
    </View>
  );
};

const SpaceStripItem = ({
  space,
  selected,
  onPress,
}: {
  space: Space;
  selected: boolean;
  onPress: () => void;
}) => (
  <AnimatedPressable
    onPress={onPress}
    width={58}
    alignItems="center"
    accessibilityRole="button"
    accessibilityLabel={space.name}
    // A button's selection is told by its pressed state; "selected" belongs to tabs and options.
    aria-pressed={selected}
    testID={`spaces_strip_item_${space.slug}`}
  >
    <View
      borderRadius="full"
      borderWidth={2}
      borderColor={selected ? 'digitalYellow.500' : 'transparent'}
    >
      <AvatarWithInitials
        size="md"
        borderRadius="full"
        uri={getImageUri(space.badge, 'medium')}
        name={space.name}
        alt=""
        {...badgeColorOf(space.defaultBadgeColor)}
      />
    </View>
    <Text color="grey.1000" numberOfLines={1} marginTop="1" width={58} textAlign="center">
      {space.name}
    </Text>
    <View
      height={3}
      width="full"
      marginTop="1"
      bg={selected ? 'digitalYellow.500' : 'transparent'}
    />
  </AnimatedPressable>
);
