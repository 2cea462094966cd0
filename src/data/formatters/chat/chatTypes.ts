import type { ImagePreviewRecord } from '@/core/images/getImageUri';
import type { ApiResource } from '@/data/formatters/apiRecords';
import type {
  ImageAttachment,
  NonImageAttachment,
} from '@/data/formatters/attachment/attachmentTypes';

/** A member of a chat thread. */
export type ThreadUser = {
  uuid: string;
  name: string;
  surname?: string | null;
  avatar?: ImagePreviewRecord | null;
  hasLeft?: boolean;
  isRemoved?: boolean;
};

/**
 * Message HTML as the composer writes it and the HTML text renderer reads it: paragraphs, list
 * items holding one paragraph, "s" for strike-through, "pre" holding "code" for code blocks.
 */
export type MessageHtml = string;

/** A chat message as the server sends it. */
export type ThreadMessage = {
  id: number | string;
  userId: string;
  /** An API date text. */
  createdAt: string;
  isRead?: boolean;
  message?: MessageHtml | null;
  resources?: ApiResource[];
};

/** A chat thread as the server sends it. */
export type ChatThread = {
  id: string;
  users: ThreadUser[];
  lastMessage?: ThreadMessage | null;
  unreadMessages: number;
  muted?: boolean;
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
  getFormattedThread: <TThread extends ChatThread>(thread: TThread) => FormattedThreadBase<TThread>;
  getSanitizedMessage: (html?: string | null) => string;
  getUserUnavailable: (user?: ThreadUser | null) => boolean;
};
