import type { QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { MessageSendError } from '@/core/services/webSocketService/createWebSocketService';
import type {
  AttachmentSelection,
  EchoedMessage,
} from '@/core/services/webSocketService/webSocketTypes';
import { useFormatter } from '@/data/formatters';
import { useMutation } from '@/data/queries/useMutation';
import { updateInfiniteData } from '@/data/queryService/infiniteData';
import { type PendingAttachment, useChatSelector } from '@/data/selectors/useChatSelector';
import { useService } from '@/data/services';

import { type ChatPages, type ChatRow, hasEchoId, removeRows, sentRow } from './chatRows';

/** An item picked for the message: a pending chip that the socket service can upload. */
export type SendableAttachment = PendingAttachment & AttachmentSelection;

export type SendChatMessageVariables = {
  /** Message HTML; "" for a message of attachments only. */
  message?: string;
  /** Names the row while it travels; never sent. */
  temporaryId: string;
  resources?: readonly SendableAttachment[];
};

type Options = { spaceId: number; threadId: string; chatMessagesQueryKey: QueryKey };

const updateRow = (data: ChatPages, id: string, update: (row: ChatRow) => ChatRow) =>
  updateInfiniteData(data, (rows) => rows.map((row) => (row.id === id ? update(row) : row)));

/**
 * Sends one message of the open conversation over the chat socket. Its row shows at once as
 * sending, becomes the stored message on the echo, or a failed row that keeps the text and the
 * picked attachments for a retry.
 */
export const useSendChatMessage = ({ spaceId, threadId, chatMessagesQueryKey }: Options) => {
  const client = useQueryClient();
  const { webSocketService, queryService, analyticsService } = useService();
  const { chatFormatter, attachmentFormatter } = useFormatter();
  const { getSelectedFilesAndGallery } = useChatSelector();

  const selections = useCallback(
    (resources: readonly SendableAttachment[]) => ({
      selectedFiles: [...resources],
      ...getSelectedFilesAndGallery(resources),
    }),
    [getSelectedFilesAndGallery],
  );

  const mutation = useMutation<EchoedMessage, SendChatMessageVariables, ChatPages>(
    ({ message = '', resources = [] }) =>
      webSocketService.sendNewMessage({ threadId, spaceId, resources, message }),
    {
      updateQueryKey: chatMessagesQueryKey,
      shouldShowErrorSnackbar: false,
      // Written here, at once, from the cache as it stands: a second send started before the
      // first one's row is written must not overwrite that row with an older copy of the list.
      onStartMutating: ({ message = '', temporaryId, resources = [] }) => {
        const me = queryService.getMe();
        const data = client.getQueryData<ChatPages>(chatMessagesQueryKey);
        if (!me || !data) return;
        const formatted = chatFormatter.getFormattedChatMessage(
          {
            createdAt: new Date().toISOString(),
            id: temporaryId,
            isRead: true,
            message,
            resources: [],
            userId: me.uuid,
          },
          { ...me, name: me.name ?? '', isRemoved: false, hasLeft: false },
        );
        const row: ChatRow = { ...formatted, status: 'sending', ...selections(resources) };
        client.setQueryData<ChatPages>(
          chatMessagesQueryKey,
          updateInfiniteData(data, (rows, pageIndex) => (pageIndex === 0 ? [row, ...rows] : rows)),
        );
      },
      onSuccess: (echo, { temporaryId }) => {
        void analyticsService.logEvent('click', { param: 'dms_message_sent' });
        if (!hasEchoId(echo)) return;
        const data = client.getQueryData<ChatPages>(chatMessagesQueryKey);
        if (!data) return;
        client.setQueryData<ChatPages>(
          chatMessagesQueryKey,
          updateRow(data, temporaryId, (row) =>
            sentRow(row, echo, attachmentFormatter.getAttachments),
          ),
        );
      },
      transformErrorQueryData: ({ temporaryId, resources = [] }, current, error) =>
        updateRow(current, temporaryId, (row) => ({
          ...row,
          status: 'failure',
          // Kept so that an echo arriving after the time-out still turns this row sent.
          mobileAppTempId: error instanceof MessageSendError ? error.mobileAppTempId : undefined,
          ...selections(resources),
        })),
    },
  );

  const removeMessageById = useCallback(
    (id: ChatRow['id']) => {
      const data = client.getQueryData<ChatPages>(chatMessagesQueryKey);
      if (!data) return;
      client.setQueryData<ChatPages>(
        chatMessagesQueryKey,
        removeRows(data, (row) => row.id === id),
      );
    },
    [client, chatMessagesQueryKey],
  );

  return useMemo(() => ({ ...mutation, removeMessageById }), [mutation, removeMessageById]);
};
