// The chat hooks: live cache updates, thread details, sending, and reopening the socket.
export * from './chatRows';
export * from './liveChatUpdates';
export { useGetThreadDetails, useGetThreadDetailsCached } from './threadDetails';
export { useReconnectWsOnFocus } from './useReconnectWsOnFocus';
export { useSetLastThreadMessage } from './useSetLastThreadMessage';
