// The chat hooks: live cache updates, thread details, sending, and reopening the socket.
export * from './chatRows';
export * from './liveChatUpdates';
export { useGetThreadDetails, useGetThreadDetailsCached } from './threadDetails';
export {
  filterParticipants,
  SPACE_MEMBERS_PAGE_SIZE,
  useGetSpaceMembers,
  useGetThreadParticipants,
  useStartChat,
  useToggleMuteThread,
} from './threadListHooks';
export { CHAT_PAGE_SIZE, useGetChatMessages } from './useGetChatMessages';
export { useReconnectWsOnFocus } from './useReconnectWsOnFocus';
export {
  type SendableAttachment,
  type SendChatMessageVariables,
  useSendChatMessage,
} from './useSendChatMessage';
export { useSetLastThreadMessage } from './useSetLastThreadMessage';
