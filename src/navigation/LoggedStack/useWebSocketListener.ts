import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { withMembers } from '@/core/objects/withMembers';
import { useFormatter } from '@/data/formatters';
import { type ChatRow, createChatFrameHandler, type LiveChatContext } from '@/data/hooks/chat';
import { useWebSocketReconnectionTriggers } from '@/data/hooks/dataHooks';
import { useChatSelector } from '@/data/selectors/useChatSelector';
import { useService } from '@/data/services';

/** The thread of the conversation on screen, read when a frame arrives. */
const openThreadOf = (route: { name: string; params?: object } | undefined) => {
  if (route?.name !== 'ChatConversation') return undefined;
  const threadUUID = (route.params as { threadUUID?: unknown } | undefined)?.threadUUID;
  return typeof threadUUID === 'string' && threadUUID !== '' ? threadUUID : undefined;
};

/**
 * Keeps the chat socket open while the signed-in stack is mounted and writes what it announces
 * into the cached thread lists and conversations. The handlers go in before the socket is first
 * opened, so an app started offline gets live updates as soon as any later attempt succeeds.
 */
export const useWebSocketListener = (): void => {
  const client = useQueryClient();
  const { webSocketService, navigationService, queryService } = useService();
  const { chatFormatter, attachmentFormatter } = useFormatter();
  const { generateFormattedThread } = useChatSelector();
  const onReconnect = useWebSocketReconnectionTriggers();

  // Handlers stay registered for the stack's life; they read the latest values from here.
  const getAttachments = attachmentFormatter.getAttachments;
  const latest = useRef({ chatFormatter, generateFormattedThread, onReconnect, getAttachments });
  latest.current = { chatFormatter, generateFormattedThread, onReconnect, getAttachments };

  useEffect(() => {
    const context = (): LiveChatContext => {
      const current = latest.current;
      return {
        client,
        // Read when the frame arrives: the account signed in now, not at the last drawing.
        meUuid: queryService.getMe()?.uuid ?? '',
        openThreadId: openThreadOf(navigationService.getCurrentRoute()),
        formatMessage: (message, user) =>
          withMembers(
            current.chatFormatter.getFormattedChatMessage(
              message as Parameters<typeof current.chatFormatter.getFormattedChatMessage>[0],
              user,
            ),
            { status: 'sent' },
          ) as ChatRow,
        formatThread: (thread) => current.generateFormattedThread(thread),
        getAttachments: current.getAttachments,
      };
    };

    const onMessage = createChatFrameHandler(context);

    const removers = [
      webSocketService.onMessageListener(onMessage),
      webSocketService.onReconnectListener(() => {
        void latest.current.onReconnect();
      }),
      // Socket errors are the service's to retry; the screens keep the data they have.
      webSocketService.onErrorListener(() => undefined),
    ];
    webSocketService.initialize().catch(() => {
      // Offline at start: the reconnection probes and focus keep trying.
    });
    return () => {
      // Frames already received still reach the cache before the socket goes.
      onMessage.flush();
      for (const remove of removers) remove();
      webSocketService.close();
    };
  }, [client, navigationService, queryService, webSocketService]);
};
