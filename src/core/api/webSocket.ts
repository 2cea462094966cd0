/** Only "chat" is sent and acted on. */
export const WSWebSocketDomainEnum = {
  Chat: 'chat',
  Ai: 'ai',
} as const;
export type WSWebSocketDomain = (typeof WSWebSocketDomainEnum)[keyof typeof WSWebSocketDomainEnum];

export const WSWebSocketEventEnum = {
  NewMessage: 'newMessage',
  DeleteMessage: 'deleteMessage',
  ReadMessage: 'readMessage',
  IsTypingMessage: 'isTypingMessage',
  PingMobileApp: 'pingMobileApp',
} as const;
export type WSWebSocketEvent = (typeof WSWebSocketEventEnum)[keyof typeof WSWebSocketEventEnum];
