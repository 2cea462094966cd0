import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type FlatList as RNFlatList,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import {
  ChatFilePreviewItem,
  ChatGalleryPreviewItem,
  ChatPill,
  type PendingAttachment,
  type PendingFileAttachment,
  type PendingLinkAttachment,
  type SetPendingAttachments,
} from '@/components/Chat';
import { WSWebSocketDomainEnum, WSWebSocketEventEnum } from '@/core/api/webSocket';
import { randomTextId } from '@/core/random/randomTextId';
import { useNavigation, useTranslation } from '@/data/hooks';
import {
  type ChatRow,
  type FormattedThread,
  type SendableAttachment,
  useGetChatMessages,
  useGetThreadDetails,
  useReconnectWsOnFocus,
  useSendChatMessage,
} from '@/data/hooks/chat';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { useService } from '@/data/services';
import { ChatNavBar } from '@/navigation/navigationBar';
import {
  Button,
  ChatInput,
  type ChatInputLabels,
  Container,
  FlatList,
  KeyboardSpacer,
  Loader,
  Text,
  View,
} from '@/ui-kit';

import { ChatMessage } from './ChatMessage';
import { ConversationContext } from './conversationContext';

type Params = { ChatConversation: { threadUUID?: string; spaceId: number } };

/** Scrolled further up than this share of the window, the user is away from the newest rows. */
const FAR_SHARE = 0.4;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// Rows drawn per batch and the screens kept drawn around the visible one. The list draws a batch
// in one go (it cannot yield mid-batch), and a fast scroll asks for batch after batch: a few rows
// each keep every task short, at the price of blank space for a moment on a fling.
const BATCH_ROWS = 3;
const WINDOW_SCREENS = 3;
const INITIAL_ROWS = 15;
const keyOf = (row: ChatRow) => String(row.id);
const LIST_SPACING = { paddingBottom: 12 };
const COMPOSER_CONTAINER = { style: { borderBottomWidth: 0 } };

/**
 * The latest value of something the list reports often (the topmost visible date), read by the
 * one part that draws it: writing it redraws that part, not the screen with its list.
 */
const createLatestValue = <T,>() => {
  let value: T | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
type LatestValue<T> = ReturnType<typeof createLatestValue<T>>;

/** The date of the topmost visible message, floating over the list once there is one. */
const VisibleDatePill = ({ date }: { date: LatestValue<string> }) => {
  const visibleDate = useSyncExternalStore(date.subscribe, date.get);
  return visibleDate ? <ChatPill message={visibleDate} /> : null;
};

/**
 * The memo keeps one labels object between renders until the translation function changes, so the
 * composer is not handed a new prop on each keystroke or scroll update.
 */
const useComposerLabels = (): Partial<ChatInputLabels> => {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      Plus: t('chat.conversation.composer.plus'),
      Send: t('chat.conversation.composer.send'),
      Toolbar: t('chat.conversation.composer.toolbar'),
      Bold: t('chat.conversation.composer.bold'),
      Italic: t('chat.conversation.composer.italic'),
      StrikeThrough: t('chat.conversation.composer.strike_through'),
      Link: t('chat.conversation.composer.link'),
      OrderedList: t('chat.conversation.composer.ordered_list'),
      UnorderedList: t('chat.conversation.composer.unordered_list'),
      Quote: t('chat.conversation.composer.quote'),
      Code: t('chat.conversation.composer.code'),
      CodeBlock: t('chat.conversation.composer.code_block'),
    }),
    [t],
  );
};

type ComposerProps = {
  placeholder: string;
  onSend: (html: string, attachments: PendingAttachment[]) => void;
};

/**
 * The composer with the attachments picked for the next message. It keeps them itself, so
 * picking one redraws the composer, and the list's redraws never reach it.
 */
const ConversationComposer = memo(({ placeholder, onSend }: ComposerProps) => {
  const navigation = useNavigation();
  const labels = useComposerLabels();
  const [pending, setPending] = useState<PendingAttachment[]>([]);
  const setResources = useCallback<SetPendingAttachments>(
    (update) => setPending((current) => update(current)),
    [],
  );
  const onSendMessage = (html: string) => {
    onSend(html, pending);
    setPending([]);
  };

  const chips = pending.map((entry) => {
    const remove = () => setPending((current) => current.filter(({ id }) => id !== entry.id));
    return entry.selection === 'gallery' || entry.selection === 'video' ? (
      <ChatGalleryPreviewItem key={entry.id} data={entry} onDelete={remove} mt="2" mr="2" mb="2" />
    ) : (
      <ChatFilePreviewItem
        key={entry.id}
        data={entry as PendingFileAttachment | PendingLinkAttachment}
        onDelete={remove}
        width={200}
        mr="2"
      />
    );
  });

  return (
    <ChatInput
      placeholder={placeholder}
      labels={labels}
      onOpenAttachments={() =>
        navigation.navigate('ChatMessageAttachmentsBottomSheet', { setResources })
      }
      onLinkPress={(linkText, onUpdateLinkCb) =>
        navigation.navigate('ChatRTELink', { linkText, onUpdateLinkCb })
      }
      attachments={chips}
      onSendMessage={onSendMessage}
      containerProps={COMPOSER_CONTAINER}
    />
  );
});
ConversationComposer.displayName = 'ConversationComposer';

/** One chat thread: its messages newest at the bottom, the pills and the composer. */
export const ChatConversationScreen = () => {
  const { params } = useRoute<RouteProp<Params, 'ChatConversation'>>();
  const threadUUID = params.threadUUID ?? '';
  const { spaceId } = params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const client = useQueryClient();
  const { webSocketService, dateTimeService } = useService();
  const meUuid = useMeQueryCached().data?.uuid ?? '';
  useReconnectWsOnFocus();

  const details = useGetThreadDetails(threadUUID, spaceId);
  const unreadMessages = details.data?.unreadMessages ?? -1;
  const messagesKey = chatQueryKey.chatWithUnreadMessages(threadUUID, spaceId, unreadMessages);
  const messages = useGetChatMessages(threadUUID, spaceId, unreadMessages);
  const send = useSendChatMessage({
    spaceId,
    threadId: threadUUID,
    chatMessagesQueryKey: messagesKey,
  });
  const { mutate: sendMessage, removeMessageById } = send;

  const [newCount, setNewCount] = useState(0);
  const [visibleDate] = useState(createLatestValue<string>);
  const { height } = useWindowDimensions();
  const farThreshold = useRef(FAR_SHARE * height).current;
  const lastOffset = useRef(0);
  const listRef = useRef<RNFlatList<ChatRow>>(null);

  const markThreadRead = useCallback(() => {
    const key = chatQueryKey.threadDetails(threadUUID, spaceId);
    const cached = client.getQueryData<FormattedThread>(key);
    if (cached) client.setQueryData<FormattedThread>(key, { ...cached, unreadMessages: 0 });
  }, [client, threadUUID, spaceId]);

  // Counts others' messages of this thread arriving while the user reads older ones.
  const me = useRef(meUuid);
  me.current = meUuid;
  useEffect(
    () =>
      webSocketService.onMessageListener((frame) => {
        if (frame.domain !== WSWebSocketDomainEnum.Chat) return;
        if (frame.event !== WSWebSocketEventEnum.NewMessage) return;
        const data = frame.data as { userId?: unknown; threadId?: unknown };
        if (data.threadId !== threadUUID || data.userId === me.current) return;
        if (lastOffset.current > farThreshold) setNewCount((count) => count + 1);
      }),
    [webSocketService, threadUUID, farThreshold],
  );
  // Leaving the thread reads it; only on leaving, not when anything else changes.
  const readOnLeave = useRef(markThreadRead);
  readOnLeave.current = markThreadRead;
  useEffect(() => () => readOnLeave.current(), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = Math.max(event.nativeEvent.contentOffset.y, 0);
      if (lastOffset.current < farThreshold && newCount > 0) {
        setNewCount(0);
        markThreadRead();
      }
    },
    [farThreshold, newCount, markThreadRead],
  );

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<ChatRow>[] }) => {
      const topmost = viewableItems[viewableItems.length - 1]?.item;
      if (topmost?.date) visibleDate.set(topmost.date);
    },
  ).current;

  const rows = messages.data;
  // Opens at the oldest unread message; the rows are measured, so the list is asked once they are.
  const openingIndex = unreadMessages > 0 ? Math.min(unreadMessages, rows.length) - 1 : -1;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || openingIndex < 0 || rows.length === 0) return;
    opened.current = true;
    requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: openingIndex, animated: false, viewPosition: 0.5 }),
    );
  }, [openingIndex, rows.length]);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 }),
        50,
      );
    },
    [],
  );

  // The list opens at the oldest unread row, the last of the first page: the top is reached at
  // once, at a distance of 0, which the paged query takes for an empty list's report.
  const hasRows = rows.length > 0;
  const loadOlder = messages.onEndReached;
  const onEndReached = useCallback(() => {
    if (hasRows) loadOlder();
  }, [hasRows, loadOlder]);

  const onRetry = useCallback(
    (row: ChatRow) => {
      removeMessageById(row.id);
      sendMessage({
        message: row.message ?? '',
        temporaryId: randomTextId(),
        resources: (row.selectedFiles ?? []) as SendableAttachment[],
      });
    },
    [removeMessageById, sendMessage],
  );

  // Stable, so a new row or page redraws only the rows whose props changed (rows are memoised);
  // `extraData` below hands the rows' new older neighbours to the cells.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatRow; index: number }) => (
      <ChatMessage message={item} prevMessage={rowsRef.current[index + 1]} onRetry={onRetry} />
    ),
    [onRetry],
  );

  const onSend = useCallback(
    (html: string, attachments: PendingAttachment[]) =>
      sendMessage({
        message: html,
        temporaryId: randomTextId(),
        resources: attachments as unknown as SendableAttachment[],
      }),
    [sendMessage],
  );

  const conversation = useMemo(
    () => ({ threadUUID, spaceId, unreadMessages, meUuid, t, navigation, dateTimeService }),
    [threadUUID, spaceId, unreadMessages, meUuid, t, navigation, dateTimeService],
  );
  const loadingMore = messages.isFetchingNextPage;
  const footer = useMemo(() => (loadingMore ? <Loader /> : null), [loadingMore]);
  const empty = useMemo(
    () => (
      <View
        alignSelf="center"
        bg="grey.1000"
        borderRadius={16}
        minWidth={300}
        p="4"
        alignItems="center"
      >
        <Text variant="h5">{t('chat.empty_chats_title')}</Text>
        <Text>{t('chat.empty_chats_description')}</Text>
      </View>
    ),
    [t],
  );

  if (details.isError) {
    return (
      <View flex={1} bg="grey.1000">
        <ChatNavBar />
        <View flex={1} alignItems="center" justifyContent="center" px="4" gap="4">
          <Text variant="h5" textAlign="center" accessibilityRole="alert">
            {t('chat.conversation.thread_not_found')}
          </Text>
          <Button
            variant="cta"
            title={t('chat.conversation.go_back')}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    );
  }

  return (
    <View flex={1} bg="grey.1000" testID="chat_conversation_screen">
      <ChatNavBar />
      <Container margin="0" useSafeAreas={false} loading={!messages.pages}>
        <ConversationContext.Provider value={conversation}>
          {/* The platform list: it draws inverted on every platform and measures each row. */}
          <FlatList
            ref={listRef}
            inverted
            data={rows}
            extraData={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // The first rows drawn stay drawn for good: a screenful, not the whole unread run.
            // An opening row past them is reached by offset first (onScrollToIndexFailed).
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={BATCH_ROWS}
            windowSize={WINDOW_SCREENS}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.9}
            hasNextPage={messages.hasNextPage}
            isLoadingMore={loadingMore}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            onScrollToIndexFailed={onScrollToIndexFailed}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={LIST_SPACING}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
          />
        </ConversationContext.Provider>
        <VisibleDatePill date={visibleDate} />
        {newCount > 0 ? (
          <ChatPill
            variant="primary"
            position="absolute"
            bottom={0}
            message={t('chat.conversation.new_dms', { unreadCount: `+${newCount}` })}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            accessibilityRole="button"
            testID="chat_new_messages_pill"
          />
        ) : null}
      </Container>
      <ConversationComposer
        placeholder={t('chat.conversation.message.placeholder', {
          chatName: details.data?.chatName ?? '',
        })}
        onSend={onSend}
      />
      {isFocused ? <KeyboardSpacer style={{ backgroundColor: 'transparent' }} /> : null}
    </View>
  );
};

export default ChatConversationScreen;
