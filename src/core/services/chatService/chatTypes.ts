import type { UploadItem } from '@/core/services/uploads/uploadTypes';

/** A member of a chat thread as the API sends it; fields not named pass through. */
export type ApiChatThreadUser = {
  uuid: string;
  name: string;
  surname?: string | null;
  hasLeft?: boolean;
  isRemoved?: boolean;
};

/** A resource attached to a message. */
export type ApiChatResource = { id?: number; name?: string; type?: string };

/** A chat message as the API sends it. */
export type ApiChatMessage = {
  id: number | string;
  /** The author's `uuid`. */
  userId: string;
  /** An API date text. */
  createdAt: string;
  isRead?: boolean;
  message?: string | null;
  resources?: ApiChatResource[];
};

/** A chat thread as the API sends it. */
export type ApiChatThread = {
  id: string;
  users: ApiChatThreadUser[];
  lastMessage?: ApiChatMessage | null;
  unreadMessages: number;
  muted?: boolean;
};

/** What the chat service needs of the chat formatter. */
export type ChatServiceFormatter<TThread, TMessage> = {
  getFormattedThread: (thread: ApiChatThread) => TThread;
  getFormattedChatMessage: (message: ApiChatMessage, user?: ApiChatThreadUser) => TMessage;
};

/** A formatted thread with the unsent text kept for it. */
export type ChatThreadWithDraft<TThread> = TThread & { draftMessage?: string };

export type ChatMessagePage<TMessage> = { results: TMessage[]; hasNext: boolean };

export type ChatUploadInput<TItem extends UploadItem = UploadItem> = {
  gallery?: readonly TItem[];
  files?: readonly TItem[];
  spaceId: number;
  /** Address texts. */
  links?: readonly string[];
};

/** A linked page's preview as the resource service fetches it. */
export type FetchedLinkPreview = { title?: string; image?: string };
