/*
 * Gives each chat screen a function that imports its module on demand and resolves to the
 * component itself. Importing this table fetches no screen, and a failed fetch reaches the caller
 * as a rejected promise.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadChatScreens = {
  // A dynamic import resolves to the module's whole namespace, so the named export has to be
  // picked from it.
  ChatThreadsScreen: () => import('./ChatThreadsScreen').then((module) => module.ChatThreadsScreen),
  ChatConversationScreen: () =>
    import('./ChatConversationScreen').then((module) => module.ChatConversationScreen),
  Participants: () => import('./Participants').then((module) => module.Participants),
  CreateNewChatScreen: () =>
    import('./CreateNewChatScreen').then((module) => module.CreateNewChatScreen),
  ChatLinkAttachments: () =>
    import('./ChatLinkAttachments').then((module) => module.ChatLinkAttachments),
  ChatRTELink: () => import('./ChatRTELink').then((module) => module.ChatRTELink),
  ChatMessageAttachmentsBottomSheet: () =>
    import('./ChatMessageAttachmentsBottomSheet').then(
      (module) => module.ChatMessageAttachmentsBottomSheet,
    ),
  DeleteChatMessageBottomSheet: () =>
    import('./DeleteChatMessageBottomSheet').then((module) => module.DeleteChatMessageBottomSheet),
} satisfies ScreenLoaders;
