import type { ImagePreviewRecord } from '@/core/api/imageSource';
import type {
  ApiChatMessage,
  ApiChatThread,
  ApiChatThreadUser,
} from '@/core/services/chatService/chatTypes';
import type { ApiResource } from '@/data/formatters/apiRecords';
import type {
  ImageAttachment,
  NonImageAttachment,
} from '@/data/formatters/attachment/attachmentTypes';

/** A member of a chat thread, with the picture type the kit draws. */
export type ThreadUser = ApiChatThreadUser & { avatar?: ImagePreviewRecord | null };

/**
 * Message HTML as the composer writes it and the HTML text renderer reads it: paragraphs, list
 * items holding one paragraph, "s" for strike-through, "pre" holding "code" for code blocks.
 */
export type MessageHtml = string;

/** A chat message as the server sends it, with its resources as the formatters read them. */
export type ThreadMessage = Omit<ApiChatMessage, 'message' | 'resources'> & {
  message?: MessageHtml | null;
  resources?: ApiResource[];
};

/** A chat thread as the server sends it. */
export type ChatThread = Omit<ApiChatThread, 'users' | 'lastMessage'> & {
  users: ThreadUser[];
  lastMessage?: ThreadMessage | null;
};

/** A message ready to draw: its times, its attachments split and its author's display data. */
export type FormattedChatMessage<TMessage extends ThreadMessage = ThreadMessage> = TMessage & {
  message: TMessage['message'];
  /** "HH:mm" */
  time: string;
  /** Today, yesterday, or the day and month. */
  date: string;
  imageAttachments: ImageAttachment[];
  nonImageAttachments: NonImageAttachment[];
  user?: ThreadUser;
  fullName: string;
  /** The author's large avatar; absent when the author cannot take part any more. */
  avatar?: string;
  userUnavailable: boolean;
};

/** A thread member flagged when they can no longer take part. */
export type FlaggedThreadUser<TUser extends ThreadUser = ThreadUser> = TUser & {
  isUnavailable: boolean;
};

/** What the chat formatter adds to a thread; the chat selector completes it. */
export type FormattedThreadBase<TThread extends ChatThread = ChatThread> = Omit<
  TThread,
  'users'
> & {
  users: FlaggedThreadUser<TThread['users'][number]>[];
  usersWithoutMe: TThread['users'];
  /** The other members' names, each unavailable one marked. */
  chatName: string;
};

/** A thread as the thread list and the conversation draw it, after the chat selector. */
export type FormattedThread<TThread extends ChatThread = ChatThread> = Omit<
  FormattedThreadBase<TThread>,
  'users' | 'lastMessage'
> & {
  users: (FlaggedThreadUser<TThread['users'][number]> & { fullname: string })[];
  lastMessage?: (ThreadMessage & { date: string; message: string }) | null;
  /** The first other member's small avatar; absent when every other member has left. */
  chatAvatarUri?: string;
  allUsersLeft: boolean;
  /** The unsent text that the chat service keeps for the thread. */
  draftMessage?: string;
};

export type ChatFormatter = {
  getFormattedChatMessage: <TMessage extends ThreadMessage>(
    message: TMessage,
    user?: ThreadUser | null,
  ) => FormattedChatMessage<TMessage>;
  /** `me`: the signed-in user when the caller has read it already; read from the cache otherwise. */
  getFormattedThread: <TThread extends ChatThread>(
    thread: TThread,
    me?: { uuid: string },
  ) => FormattedThreadBase<TThread>;
  getSanitizedMessage: (html?: string | null) => string;
  getUserUnavailable: (user?: ThreadUser | null) => boolean;
};
