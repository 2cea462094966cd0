import type { WSWebSocketDomain, WSWebSocketEvent } from '@/core/api';

import type { AttachmentResource } from '../attachmentService/attachmentTypes';

/** One socket frame. */
export type WSWebSocketMessage<TData = Record<string, unknown>> = {
  domain: WSWebSocketDomain;
  event: WSWebSocketEvent;
  data: TData;
};

export const WsCloseCode = {
  /** Every close the app makes itself. */
  Deliberate: 4000,
} as const;

export type MessageReference = {
  id: number | string;
  spaceId: number;
  threadId: string;
  userId: string;
};

/** One entry of the conversation's attachment selection: a picked item; for a link, `name` is its address. */
export type AttachmentSelection = AttachmentResource & {
  selection: NonNullable<AttachmentResource['selection']>;
};

export type NewMessageInput = {
  threadId: string;
  spaceId: number;
  resources: readonly AttachmentSelection[];
  /** Message HTML. */
  message: string;
};

/** The echoed message as the server stored it. */
export type EchoedMessage = Record<string, unknown> & { mobileAppTempId?: string };

export type WebSocketService = {
  initialize: () => Promise<void>;
  onMessageListener: (handler: (frame: WSWebSocketMessage) => void) => () => void;
  onReconnectListener: (callback: () => void) => () => void;
  deleteMessage: (data: MessageReference) => Promise<void>;
  sendNewMessage: (input: NewMessageInput) => Promise<EchoedMessage>;
  markMessageAsRead: (data: MessageReference) => Promise<void>;
  getWsReadyState: () => number;
  onErrorListener: (callback: (error: Error) => void) => () => void;
  close: () => void;
};
