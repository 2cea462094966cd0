/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadChatScreens = {
  // The require sits inside the function, so the module is evaluated on the first call, not when
  // this table is imported, and later calls get it from the module cache. The cast gives the
  // untyped result its type and loads nothing, as types are erased.
  ChatThreadsScreen: () =>
    Promise.resolve(
      (require('./ChatThreadsScreen') as typeof import('./ChatThreadsScreen')).ChatThreadsScreen,
    ),
  ChatConversationScreen: () =>
    Promise.resolve(
      (require('./ChatConversationScreen') as typeof import('./ChatConversationScreen'))
        .ChatConversationScreen,
    ),
  Participants: () =>
    Promise.resolve((require('./Participants') as typeof import('./Participants')).Participants),
  CreateNewChatScreen: () =>
    Promise.resolve(
      (require('./CreateNewChatScreen') as typeof import('./CreateNewChatScreen'))
        .CreateNewChatScreen,
    ),
  ChatLinkAttachments: () =>
    Promise.resolve(
      (require('./ChatLinkAttachments') as typeof import('./ChatLinkAttachments'))
        .ChatLinkAttachments,
    ),
  ChatRTELink: () =>
    Promise.resolve((require('./ChatRTELink') as typeof import('./ChatRTELink')).ChatRTELink),
  // The path stays a literal string in each entry, because the bundler finds modules by reading
  // the require calls without running them.
  ChatMessageAttachmentsBottomSheet: () =>
    Promise.resolve(
      (
        require('./ChatMessageAttachmentsBottomSheet') as typeof import('./ChatMessageAttachmentsBottomSheet')
      ).ChatMessageAttachmentsBottomSheet,
    ),
  // The satisfies check below tests the entries against ScreenLoaders but keeps each component's
  // own type.
  DeleteChatMessageBottomSheet: () =>
    Promise.resolve(
      (require('./DeleteChatMessageBottomSheet') as typeof import('./DeleteChatMessageBottomSheet'))
        .DeleteChatMessageBottomSheet,
    ),
} satisfies ScreenLoaders;
