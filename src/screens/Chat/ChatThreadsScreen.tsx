/*
 * Draws the list of a space's chat threads with a debounced search, pull to refresh and a button
 * that starts a new chat. The selected space drives everything: its id keys the thread query, and
 * its blocked flag swaps the list and the button for a blocked notice while the navigation bar
 * stays. Typed text reaches the query and the rows only after the debounce. The list also reports
 * its scrolling to a shared rest state, which a context makes available to the rows.
 */
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import chatBlockedAnimation from '@/animations/chatBlocked.json';
import chatEmptyThreadsAnimation from '@/animations/chatEmptyThreads.json';
import { NoInternetConnectionAnimation } from '@/animations/NoInternetConnectionAnimation';
import { SpaceThemeProvider, useSelectedSpace } from '@/components/Space';
import type { FormattedThread } from '@/data/formatters';
import { useDebounce, useGetThreads, useNavigation, useTranslation } from '@/data/hooks';
import { useReconnectWsOnFocus } from '@/data/hooks/chat';
import { Fab } from '@/ui-kit/base/Fab';
import { View } from '@/ui-kit/base/View';
import { FlashList } from '@/ui-kit/lists';
import { StyledAnimatedLottieView } from '@/ui-kit/media/StyledAnimatedLottieView';
import { SearchBar } from '@/ui-kit/searchBar/SearchBar';
import { Text } from '@/ui-kit/text';

import { ChatThreadItem, THREAD_ROW_HEIGHT } from './threads/ChatThreadItem';
import { ChatThreadsNavBar } from './threads/ChatThreadsNavBar';
import { SwipeArmingContext, useListRest } from './threads/swipeArming';

const keyOf = (thread: FormattedThread) => thread.id;

/** A space whose chat is closed: the blocked state alone. */
const BlockedState = () => {
  const { t } = useTranslation();
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="chat_threads_blocked">
      <StyledAnimatedLottieView
        source={chatBlockedAnimation}
        autoPlay
        loop
        width={101}
        height={116}
      />
      <Text variant="formSubtitle" color="grey.300" textAlign="center" width={184} marginTop="4">
        {t('chat.no_chats_description')}
      </Text>
    </View>
  );
};

/**
 * Handed to the list only while the thread query reports itself empty, so loading and error states
 * don't show it.
 */
const EmptyState = () => {
  const { t } = useTranslation();
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="chat_threads_empty">
      <StyledAnimatedLottieView
        source={chatEmptyThreadsAnimation}
        autoPlay
        loop
        width={127}
        height={135}
      />
      <Text variant="h5" color="grey.50" textAlign="center" marginTop="4">
        {t('chat.empty_threads_title')}
      </Text>
      <Text color="grey.300" textAlign="center" width={254} marginTop="2">
        {t('chat.empty_threads_description')}
      </Text>
    </View>
  );
};

/** The chat tab: the selected space's threads, searchable, each muted or unmuted by a swipe. */
export const ChatThreadsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { space, query: spaceQuery } = useSelectedSpace();
  // The fallback 0 only satisfies code that needs a number. The query, the theme provider and the
  // new chat button work from space.id itself, so they can still tell an unknown space from a real
  // one.
  const spaceId = space.id ?? 0;
  // A space without this flag counts as open. The hooks below run for a blocked space as well,
  // because React needs the same hooks in the same order on every render; only the drawn output
  // differs.
  const isBlocked = space.isBlocked ?? false;
  useReconnectWsOnFocus();

  const [search, setSearch] = useState('');
  // Two values on purpose: search feeds the text field at once, while searchTerm trails it and
  // drives the query and the rows.
  const searchTerm = useDebounce(search);
  const threads = useGetThreads({ id: space.id, searchTerm });
  // Set only by a pull, so a refetch started elsewhere, such as by the retry action, doesn't show
  // the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  // One object serves both ends: the list feeds it through onScroll, and the context provider
  // around the list passes it down.
  const listRest = useListRest();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await threads.refetch();
    } finally {
      // In finally, so the indicator also goes away when the refetch throws.
      setRefreshing(false);
    }
  }, [threads]);

  // Depends on the debounced term, not the raw text, so keystrokes in between leave this function
  // unchanged and the rows receive the term their results were queried with.
  const renderItem = useCallback<ListRenderItem<FormattedThread>>(
    ({ item }) => <ChatThreadItem chatThread={item} spaceId={spaceId} searchValue={searchTerm} />,
    [spaceId, searchTerm],
  );

  // The bar hides only when there is nothing to search: no term and no threads. With the term
  // "zzz" and no match it stays, since otherwise the user could not clear the text that emptied
  // the list.
  const showSearch = !spaceQuery.isLoading && !(searchTerm === '' && threads.isEmpty);
  // An element rather than an inline component: a new component type on each render would remount
  // the field and drop its focus while typing.
  const header = showSearch ? (
    <SearchBar
      value={search}
      onChangeText={setSearch}
      placeholder={t('chat.create_new_chat.search.placeholder')}
      accessibilityLabel={t('chat.create_new_chat.search.placeholder')}
      autoCapitalize="none"
      autoCorrect={false}
      _container={{ marginX: '4', marginY: '4' }}
      testID="chat_threads_search"
    />
  ) : null;

  return (
    <SpaceThemeProvider spaceId={space.id}>
      <View flex={1} bg="grey.1000" testID="chat_threads_screen">
        <ChatThreadsNavBar />
        {isBlocked ? (
          <BlockedState />
        ) : (
          <>
            <SwipeArmingContext value={listRest}>
              <FlashList<FormattedThread>
                testID="chat_threads_list"
                data={threads.data?.results ?? []}
                keyExtractor={keyOf}
                renderItem={renderItem}
                estimatedItemSize={THREAD_ROW_HEIGHT}
                onScroll={listRest.onScroll}
                // Scroll events all through a scroll, so that the rest state ends only with it.
                scrollEventThrottle={50}
                ListHeaderComponent={header}
                bottomSpacing="20"
                isLoading={threads.isLoading || spaceQuery.isLoading}
                isEmpty={threads.isEmpty}
                error={threads.error}
                isError={threads.isError}
                onRetry={() => void threads.refetch()}
                ListEmptyComponent={threads.isEmpty ? EmptyState : undefined}
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                ListOfflineComponent={
                  <NoInternetConnectionAnimation
                    title={t('chat.chat_threads.offline.load_conversations')}
                  />
                }
                ListFooterOfflineComponent={
                  <NoInternetConnectionAnimation
                    title={t('chat.chat_threads.offline.load_more_conversations')}
                  />
                }
              />
            </SwipeArmingContext>
            <Fab
              icon="Edit"
              accessibilityLabel={t('chat.chat_threads.new_chat')}
              position="absolute"
              right="4"
              bottom="4"
              borderRadius={24}
              offlineAlertText={t('chat.chat_threads.offline.create_conversation_alert')}
              onPress={() => {
                // Tests space.id because spaceId is already 0 for an unknown space and would pass
                // an undefined check.
                if (space.id !== undefined) navigation.navigate('CreateNewChat', { spaceId });
              }}
              testID="chat_threads_new_chat"
            />
          </>
        )}
      </View>
    </SpaceThemeProvider>
  );
};
