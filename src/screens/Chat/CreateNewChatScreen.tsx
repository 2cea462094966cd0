/*
 * Lets the user search the members of a space, pick several and start a conversation with them.
 * The debounced text drives the member query, while the picks live in a separate list of ids that
 * the search never touches. Pressing a row toggles its id, and the start button appears once at
 * least one id is picked. Starting sends the ids to the mutation, whose callback replaces this
 * screen with the conversation.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { SpaceMember } from '@/core/services/spaceService/spaceTypes';
import { useDebounce, useNavigation, useTranslation } from '@/data/hooks';
import { useGetSpaceMembers, useStartChat } from '@/data/hooks/chat';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { Button } from '@/ui-kit/base/Button';
import { View } from '@/ui-kit/base/View';
import { KeyboardAwareFlatList, ModalContainer } from '@/ui-kit/lists';

import { PeopleSearchBar } from './PeopleSearchBar';
import { SpaceUserItem } from './threads/SpaceUserItem';

type Params = { CreateNewChat: { spaceId: number } };

/** Members are searched this long after the last key. */
const MEMBER_SEARCH_DEBOUNCE_MS = 300;

/**
 * The index is a fallback for a member without a uuid, and such a key changes meaning when the
 * list order does.
 */
const keyOf = (member: SpaceMember, index: number) => String(member.uuid ?? index);

/** Removes a picked member, or appends one not picked yet: the order is the picking order. */
export const toggleSelection = (selection: readonly string[], uuid: string): string[] =>
  selection.includes(uuid) ? selection.filter((id) => id !== uuid) : [...selection, uuid];

/** Picks members of the space and opens the conversation with exactly them. */
export const CreateNewChatScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Params, 'CreateNewChat'>>();
  // Accepts an id that arrives as text too: "12" becomes 12.
  const spaceId = Number(params.spaceId);
  const [search, setSearch] = useState('');
  const searchTerm = useDebounce(search, MEMBER_SEARCH_DEBOUNCE_MS);
  // Holds ids, not members, so a pick survives a new search that no longer lists that member, and
  // the button still counts it. Toggling "a" in ["a", "b"] gives ["b"]; toggling it again gives
  // ["b", "a"].
  const [selection, setSelection] = useState<string[]>([]);
  const members = useGetSpaceMembers(spaceId, searchTerm);
  const [refreshing, setRefreshing] = useState(false);

  // Uses replace, so going back from the conversation doesn't return to this picker.
  const start = useStartChat(spaceId, (threadUUID) =>
    navigation.replace('ChatConversation', { threadUUID, spaceId }),
  );
  // A second press while the first runs would ask for a second thread.
  const starting = useRef(false);
  const onStart = useCallback(() => {
    // The ref changes at once, whereas start.isPending shows only after the next render, so a
    // quick second press is stopped here.
    if (starting.current || selection.length === 0) return;
    starting.current = true;
    start.mutate(selection, {
      // Runs after success and after failure. Clearing the ref on success alone would leave the
      // button dead after a failed attempt; the picks are kept for the retry.
      onSettled: () => {
        starting.current = false;
      },
    });
  }, [selection, start]);

  const onPick = useCallback((uuid: string) => {
    // Ignores an empty uuid, so "" never enters the selection. That is why renderItem can compare
    // a member without a uuid as "" and find it unselected. The updater form reads the current
    // picks, which lets onPick keep one identity.
    if (uuid) setSelection((current) => toggleSelection(current, uuid));
  }, []);

  // Rebuilt whenever the picks change. The list also gets them as extraData, because its data
  // stays the same when only a pick changes.
  const renderItem = useCallback<ListRenderItem<SpaceMember>>(
    ({ item }) => (
      <SpaceUserItem
        item={item}
        onPress={onPick}
        isSelected={selection.includes(String(item.uuid ?? ''))}
      />
    ),
    [onPick, selection],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await members.refetch();
    } finally {
      // Clears the indicator even when the refetch throws.
      setRefreshing(false);
    }
  }, [members]);

  return (
    <View flex={1} bg="grey.1000" testID="create_new_chat_screen">
      <ModalNavigationBar title={t('chat.create_new_chat.title')} />
      <ModalContainer marginY="0" flex={1}>
        <KeyboardAwareFlatList<SpaceMember>
          testID="create_new_chat_list"
          data={members.data}
          extraData={selection}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <PeopleSearchBar
              value={search}
              onChangeText={setSearch}
              placeholder={t('chat.chat_threads.search.placeholder')}
              _container={{ marginY: '4' }}
              testID="create_new_chat_search"
            />
          }
          isLoading={members.isLoading}
          isLoadingMore={members.isFetchingNextPage}
          hasNextPage={members.hasNextPage}
          error={members.error}
          isError={members.isError}
          onRetry={() => void members.refetch()}
          onEndReached={() => members.onEndReached()}
          onEndReachedThreshold={5}
          bottomSpacing="20"
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
        />
        {selection.length > 0 ? (
          <View position="absolute" left="0" right="0" bottom="8">
            <Button
              title={t('chat.create_new_chat_button_title', { selectedUsers: selection.length })}
              onPress={onStart}
              isLoading={start.isPending}
              testID="create_new_chat_start"
            />
          </View>
        ) : null}
      </ModalContainer>
    </View>
  );
};
