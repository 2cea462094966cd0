import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';

import { AttachmentImagesPreview } from '@/components/AttachmentPreviews';
import { UserAvatar } from '@/components/Avatar/UserAvatar';
import { ChatAttachmentsPreview, ChatPill } from '@/components/Chat';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import type { ChatRow, ThreadList } from '@/data/hooks/chat';
import { hasUnread, updateEachCached, useGetThreadDetailsCached } from '@/data/hooks/chat';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { useService } from '@/data/services';
import { useWebView } from '@/navigation/webView/useWebView';
import {
  AnimatedPressable,
  HtmlTextRenderer,
  Icon,
  Pressable,
  Text,
  useTheme,
  View,
} from '@/ui-kit';

import { ChatFiles } from './ChatFiles';
import { ConversationContext, type ConversationContextValue } from './conversationContext';

export type ChatMessageProps = {
  message: ChatRow;
  prevMessage?: ChatRow;
  onRetry?: (message: ChatRow) => void;
};

/** Messages of one author closer together than this share one header. */
const GROUP_MINUTES = 5;
const HTTP_ADDRESS = /^https?:\/\//i;

type ConversationParams = { threadUUID?: string; spaceId: number };

/** Sends the read receipt of a message and marks its thread read in the cached thread lists. */
const useReadReceipt = (threadId: string, spaceId: number) => {
  const { webSocketService } = useService();
  const client = useQueryClient();
  return useMutation(
    (message: ChatRow) =>
      webSocketService.markMessageAsRead({
        id: message.id,
        spaceId,
        threadId,
        userId: message.userId,
      }),
    {
      onStartMutating: () => {
        updateEachCached<ThreadList>(client, chatQueryKey.threadsWithoutSearch(spaceId), (list) => {
          const results = list.results.map((thread) =>
            thread.id === threadId ? { ...thread, unreadMessages: 0 } : thread,
          );
          return { ...list, results, hasUnreadMessages: hasUnread(results) };
        });
      },
    },
  );
};

/**
 * The receipt of one unread message: sent when it is first drawn for that message, and again
 * when its read flag turns back to unread. Drawn only for unread rows, so read ones carry none.
 */
const ReadReceipt = ({
  message,
  threadId,
  spaceId,
}: {
  message: ChatRow;
  threadId: string;
  spaceId: number;
}) => {
  const { mutate: markRead } = useReadReceipt(threadId, spaceId);
  useEffect(() => {
    markRead(message);
    // Only another message sends again; the row unmounts this once its message is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id]);
  return null;
};

const ROW_SPACING = { px: '4', pb: '2', mb: '2' } as const;

/**
 * The row's box: the animated pressable where a long press opens the delete options, a plain
 * box of the same look where the row is disabled anyway (another's message, one not sent), so
 * the long lists of others' messages carry no press animation each.
 */
const RowBox = ({
  canDelete,
  onLongPress,
  pressedColor,
  children,
}: {
  canDelete: boolean;
  onLongPress?: () => void;
  pressedColor: string;
  children: React.ReactNode;
}) => {
  const { colors } = useTheme();
  if (!canDelete) {
    return (
      <View {...ROW_SPACING} bg="grey.1000">
        {children}
      </View>
    );
  }
  return (
    <AnimatedPressable
      {...ROW_SPACING}
      onLongPress={onLongPress}
      bgColorOutputRange={[colors.grey[1000], pressedColor]}
    >
      {children}
    </AnimatedPressable>
  );
};

type MessageRowProps = ChatMessageProps & { conversation: ConversationContextValue };

/** The row itself, given what the conversation's rows share. */
const MessageRow = ({ message, prevMessage, onRetry, conversation }: MessageRowProps) => {
  const { threadUUID, spaceId, unreadMessages, meUuid, t, navigation, dateTimeService } =
    conversation;
  const { openWebView } = useWebView();
  const { sizes, colors } = useTheme();

  const own = meUuid !== '' && message.userId === meUuid;
  const { status } = message;
  const pending = status === 'sending' || status === 'failure';
  const canDelete = own && status === 'sent';

  const startsGroup =
    !prevMessage?.createdAt ||
    prevMessage.userId !== message.userId ||
    dateTimeService.differenceInMinutes(message.createdAt, prevMessage.createdAt) >= GROUP_MINUTES;
  const showSeparator =
    !own &&
    unreadMessages > 0 &&
    message.isRead === false &&
    (!prevMessage || prevMessage.isRead === true);

  const openOptions = useCallback(() => {
    navigation.navigate('OptionsBottomSheet', {
      items: [
        {
          title: t('groups.wall.post.comment.options_bs.delete'),
          icon: 'Trash',
          color: 'error.500',
          bg: 'error.900',
          mx: '4',
          borderRadius: 8,
          onPress: () =>
            navigation.replace('DeleteChatMessageBottomSheet', {
              threadId: threadUUID,
              spaceId,
              messageId: message.id,
              userId: meUuid,
            }),
        },
      ],
    });
  }, [navigation, t, threadUUID, spaceId, message.id, meUuid]);

  const onLinkPress = useCallback(
    (url: string) => {
      // Only web pages open in the web view; other schemes never reach it.
      if (HTTP_ADDRESS.test(url)) openWebView({ url });
    },
    [openWebView],
  );

  // Body, attachments and retry line up under the author's name, past the avatar.
  const indent = { marginLeft: sizes['7'] + sizes['2'] };
  const selectedFiles = message.selectedFiles ?? [];
  const longPress = canDelete ? openOptions : undefined;

  return (
    <View testID={`chat_message_${String(message.id)}`}>
      {showSeparator ? (
        <ChatPill
          variant="primary"
          message={t('chat.conversation.new_dms', { unreadCount: `+${unreadMessages}` })}
          testID="chat_unread_separator"
        />
      ) : null}
      {message.isRead !== true ? (
        <ReadReceipt message={message} threadId={threadUUID} spaceId={spaceId} />
      ) : null}
      <RowBox canDelete={canDelete} onLongPress={longPress} pressedColor={colors.coldGrey[900]}>
        <View height={sizes['2']} />
        {startsGroup ? (
          <View flexDirection="row" alignItems="center">
            <UserAvatar uri={message.avatar} size="7" mr="2" disabled={message.userUnavailable} />
            <Text
              variant="cta"
              numberOfLines={1}
              // The deeper orange: the lighter one reads at 2.5:1 on the white list, under 4.5:1.
              color={message.userUnavailable ? 'grey.300' : 'warning.300'}
              flexShrink={1}
            >
              {message.fullName}
              {message.userUnavailable ? ' 🚫' : ''}
            </Text>
            <Text variant="captionInfo" color="blueGrey.300" marginLeft="2">
              {status === 'sending'
                ? `${t('chat.conversation.message.sending')}...`
                : status === 'sent'
                  ? message.time
                  : ''}
            </Text>
          </View>
        ) : null}
        <View style={indent} gap="2">
          {message.message ? (
            <HtmlTextRenderer onLinkPress={onLinkPress}>{message.message}</HtmlTextRenderer>
          ) : null}
          {message.nonImageAttachments?.length ? (
            <ChatFiles data={message.nonImageAttachments} onLongPress={longPress} />
          ) : null}
          {message.imageAttachments?.length ? (
            <AttachmentImagesPreview
              images={message.imageAttachments}
              width="50%"
              imagesPreviewProps={{ height: 120 }}
              onLongPress={longPress}
            />
          ) : null}
          {selectedFiles.length > 0 ? (
            <ChatAttachmentsPreview
              selectedNonImageFiles={
                (message.selectedNonImageFiles ?? []) as unknown as ChatAttachmentsPreviewFiles
              }
              selectedImages={
                (message.selectedImages ?? []) as unknown as ChatAttachmentsPreviewImages
              }
              selectedVideos={
                (message.selectedVideos ?? []) as unknown as ChatAttachmentsPreviewImages
              }
              status={status}
            />
          ) : null}
        </View>
        {pending ? (
          <View
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            bg="grey.1000.alpha:70"
            pointerEvents="none"
          />
        ) : null}
      </RowBox>
      {/* Beside the row, not in it: the row is disabled while it is not sent, its retry is not. */}
      {status === 'failure' ? (
        <Pressable
          flexDirection="row"
          alignItems="center"
          mr="4"
          mb="2"
          style={{ marginLeft: sizes['4'] + indent.marginLeft }}
          accessibilityRole="button"
          onPress={() => onRetry?.(message)}
          testID="chat_message_retry"
        >
          <Icon name="Alert" size="4" color="error.500" />
          {/* The kit's error text shade: the brighter one reads too faintly on white. */}
          <Text color="error.300" marginLeft="2">
            {t('chat.conversation.message.sending_failed')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
};

/** A row drawn outside a conversation screen reads what the rows share from the cache. */
const StandaloneMessage = (props: ChatMessageProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { dateTimeService } = useService();
  const params = (useRoute().params ?? {}) as ConversationParams;
  const threadUUID = params.threadUUID ?? '';
  const { spaceId } = params;
  const unreadMessages = useGetThreadDetailsCached(threadUUID, spaceId).data?.unreadMessages ?? -1;
  const meUuid = useMeQueryCached().data?.uuid ?? '';
  const conversation = useMemo(
    () => ({ threadUUID, spaceId, unreadMessages, meUuid, t, navigation, dateTimeService }),
    [threadUUID, spaceId, unreadMessages, meUuid, t, navigation, dateTimeService],
  );
  return <MessageRow {...props} conversation={conversation} />;
};

/** One message of the conversation: separator, header, body, attachments, status and retry. */
export const ChatMessage = memo((props: ChatMessageProps) => {
  const conversation = useContext(ConversationContext);
  return conversation ? (
    <MessageRow {...props} conversation={conversation} />
  ) : (
    <StandaloneMessage {...props} />
  );
});
ChatMessage.displayName = 'ChatMessage';

// The selections of a row being sent are the composer's own chips, which carry these fields.
type ChatAttachmentsPreviewFiles = Parameters<
  typeof ChatAttachmentsPreview
>[0]['selectedNonImageFiles'];
type ChatAttachmentsPreviewImages = Parameters<typeof ChatAttachmentsPreview>[0]['selectedImages'];
