/*
 * Lists the groups of one space, filters them by a typed name and hands the chosen one to the post
 * composer. The space id comes from the route or, failing that, from the cached selected space;
 * both ways end in the same chooser component. Typed text passes through a trim and a debounce
 * into the group query, whose pages feed the list. A tap navigates to the composer with the group
 * and space ids, which the composer copies into its form.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { UserAvatar } from '@/components/Avatar';
import { useGetSpaceGroups } from '@/components/Group/hooks';
import { useSelectedSpaceSlug } from '@/components/Space';
import { getImageUri } from '@/core/api/imageSource';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import {
  useDebounce,
  useGetSelectedSpaceCached,
  useNavigation,
  useTranslation,
} from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { AnimatedPressable, FlatList, ModalContainer, SearchBar, Text, View } from '@/ui-kit';

type ChooseGroupParams = { ChooseGroup: { spaceId?: number } | undefined };

type GroupItemProps = { item: GroupWithSpace; onPress: (item: GroupWithSpace) => void };

/** A group's card: its cover and its name. */
const GroupItem = memo(({ item, onPress }: GroupItemProps) => (
  <AnimatedPressable
    onPress={() => onPress(item)}
    accessibilityRole="button"
    accessibilityLabel={item.group.name}
    flexDirection="row"
    alignItems="center"
    padding="2"
    marginBottom="2.5"
    borderRadius="xl"
    borderWidth={1}
    borderColor="grey.1000"
    testID={`choose_group_${item.group.id}`}
  >
    <UserAvatar uri={getImageUri(item.group.cover, 'small')} size="11" borderRadius={8} />
    <Text variant="cta" marginLeft="3" flex={1} numberOfLines={1}>
      {item.group.name}
    </Text>
  </AnimatedPressable>
));
// The component is an arrow function passed straight to memo, so it has no name of its own to show
// in developer tools.
GroupItem.displayName = 'GroupItem';

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const keyOf = (item: GroupWithSpace) => String(item.group.id);

/**
 * Picks the group of a new post among the user's groups of the space, searched by name. The
 * pick goes back to the composer beneath as its route's parameters.
 */
export const ChooseGroupScreen = () => {
  // A space id of 0 counts as missing here, just like absent params.
  const routeSpaceId = useRoute<RouteProp<ChooseGroupParams, 'ChooseGroup'>>().params?.spaceId;
  // The composer names the space; without one, the selected space's groups are listed.
  return routeSpaceId ? <GroupChooser spaceId={routeSpaceId} /> : <SelectedSpaceGroupChooser />;
};

/**
 * Kept as a component of its own so that the selected space's hooks run only when the route names
 * no space; hooks could not be called conditionally inside the screen.
 */
const SelectedSpaceGroupChooser = () => {
  const { data } = useGetSelectedSpaceCached(useSelectedSpaceSlug());
  // Until the selected space is in the cache the id is 0, which keeps the group query below
  // disabled instead of asking for a space that does not exist.
  return <GroupChooser spaceId={data?.id ?? 0} />;
};

const GroupChooser = ({ spaceId }: { spaceId: number }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // Typing " run " searches for "run"; blanks alone become undefined, so the query then carries no
  // name filter rather than an empty one.
  const name = useDebounce(search.trim()) || undefined;
  const groups = useGetSpaceGroups({ spaceId, name }, { enabled: spaceId > 0 });

  // With merge, the two ids are added to the parameters the composer already has, so a postId
  // among them is not lost. The space comes from the group itself, not from the spaceId prop.
  const onPick = useCallback(
    (item: GroupWithSpace) =>
      navigation.navigate(
        'CreateEditPost',
        { groupId: item.group.id, spaceId: item.space.id },
        { merge: true },
      ),
    [navigation],
  );
  // It changes only when onPick does, so typing in the search, which renders this component again,
  // leaves the memoized rows alone.
  const renderItem = useCallback(
    ({ item }: { item: GroupWithSpace }) => <GroupItem item={item} onPress={onPick} />,
    [onPick],
  );

  // The search bar receives no value, just the change handler: it holds its own text, and the
  // state here exists for the query.
  return (
    <View flex={1} bg="coldGrey.900" testID="choose_group_screen">
      <ModalNavigationBar
        leftTitle={t('generics.cta.cancel')}
        title={t('groups.choose_group.title')}
      />
      <ModalContainer marginBottom="0">
        <SearchBar
          variant="secondary"
          placeholder={t('groups.choose_group.search.placeholder')}
          accessibilityLabel={t('groups.choose_group.search.placeholder')}
          onChangeText={setSearch}
          testID="choose_group_search"
        />
        <View height={24} />
        <FlatList<GroupWithSpace>
          data={groups.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => groups.onEndReached()}
          onEndReachedThreshold={0.5}
          hasNextPage={groups.hasNextPage}
          isLoadingMore={groups.isFetchingNextPage}
          isEmpty={groups.isEmpty}
          error={groups.error}
          isError={groups.isError}
          testID="choose_group_list"
        />
      </ModalContainer>
    </View>
  );
};
