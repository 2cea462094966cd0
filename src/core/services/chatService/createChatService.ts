/*
 * Serves chat threads, messages, drafts and uploads of a space over two route prefixes, one for
 * spaces and one for threads. The space's thread list is central: listing, the fallback for thread
 * details and the sender lookup for messages read it through the same fetch. Answers on those
 * paths are checked against a schema before the injected formatter turns them into display shapes.
 * Drafts sit outside the service at module level, so they outlive any one instance and are merged
 * in when a list is built.
 */
import type { ApiClientOptions } from '@/core/http';
import { buildRoute, createApiClientV3 } from '@/core/http';
import { checkPage, checkRecord } from '@/core/services/answers/checkAnswer';
import { createDraftStore } from '@/core/services/drafts/createDraftStore';
import { createUploadedResources } from '@/core/services/uploads/createUploadedResources';
import { splitGallery } from '@/core/services/uploads/splitGallery';
import type {
  CreatedResource,
  SpaceUploads,
  UploadItem,
} from '@/core/services/uploads/uploadTypes';

import {
  chatMessageSchema,
  chatThreadSchema,
  messagesPageSchema,
  threadExistsSchema,
} from './chatAnswers';
import type {
  ApiChatMessage,
  ApiChatThread,
  ChatMessagePage,
  ChatServiceFormatter,
  ChatThreadWithDraft,
  ChatUploadInput,
  FetchedLinkPreview,
} from './chatTypes';

export type ChatServiceDependencies<TThread, TMessage, TCachedThread extends { id: string }> = Omit<
  ApiClientOptions,
  'urlPrefix'
> & {
  queryService: {
    /** The cached thread list of the space for an empty search; never fetches. */
    getThreads: (spaceId: number) => { results: readonly TCachedThread[] } | undefined;
  };
  chatFormatter: ChatServiceFormatter<TThread, TMessage>;
  spaceService: SpaceUploads;
  resourceService: { getLinkPreviewData: (url: string) => Promise<FetchedLinkPreview | undefined> };
};

type ThreadList = { results?: ApiChatThread[] };
type MessagesAnswer = { results?: ApiChatMessage[]; hasNext?: boolean };

// One per process, whatever the number of services built.
const threadDrafts = createDraftStore<string>();

/**
 * Looks at the status alone, not the error's class, so any thrown object that carries status 404
 * counts.
 */
const isHttpNotFound = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404;

export const createChatService = <
  TThread extends { id: string; chatName?: string },
  TMessage,
  TCachedThread extends { id: string },
>({
  queryService,
  chatFormatter,
  spaceService,
  resourceService,
  ...common
}: ChatServiceDependencies<TThread, TMessage, TCachedThread>) => {
  const spacesClient = createApiClientV3({ ...common, urlPrefix: 'spaces' });
  const threadsClient = createApiClientV3({ ...common, urlPrefix: 'threads' });

  const fetchThreads = async (spaceId: number): Promise<ThreadList> =>
    checkPage(
      chatThreadSchema,
      await spacesClient.get(buildRoute(spaceId, 'threads')),
      'chat threads',
    ) as ThreadList;

  // Drafts are read while the list is built, so a later setDraftMessage does not change a list
  // already handed out. The draft is looked up by the raw thread's id and spread last, over any
  // draftMessage the formatter may set.
  const getThreads = async (
    spaceId: number,
    search?: string,
  ): Promise<ChatThreadWithDraft<TThread>[]> => {
    const answer = await fetchThreads(spaceId);
    const threads = (answer.results ?? []).map((thread): ChatThreadWithDraft<TThread> => ({
      ...chatFormatter.getFormattedThread(thread),
      draftMessage: threadDrafts.get(thread.id),
    }));
    // A missing, empty or blank search returns the whole list. The filter runs here on the fetched
    // threads, not on the server, and a thread without a chatName drops out because its match is
    // undefined.
    if (!search?.trim()) return threads;
    const wanted = search.toLowerCase();
    return threads.filter((thread) => thread.chatName?.toLowerCase().includes(wanted));
  };

  const createThread = async (spaceId: number, userIds: readonly string[]) =>
    chatFormatter.getFormattedThread(
      checkRecord(
        chatThreadSchema,
        await spacesClient.post(buildRoute(spaceId, 'threads'), { body: { userIds } }),
        'created thread',
      ) as ApiChatThread,
    );

  const checkIfThreadExists = async (spaceId: number, participants: readonly string[]) =>
    checkRecord(
      threadExistsSchema,
      await spacesClient.get(buildRoute(spaceId, 'threads', 'exists'), {
        queryParams: { participants },
      }),
      'thread lookup',
    );

  // Uploads run in stages: images, then files, then the resources built from both, then links. The
  // result keeps the order gallery, files, links. A rejection at any stage rejects the whole call,
  // and what earlier stages uploaded is not rolled back here.
  const uploadChatResources = async <TItem extends UploadItem>({
    gallery = [],
    files = [],
    spaceId,
    links = [],
  }: ChatUploadInput<TItem>): Promise<CreatedResource[]> => {
    const { images, fileList } = splitGallery(gallery, files);
    const upload = (item: TItem) => spaceService.uploadToS3(item, spaceId);
    // Promise.all keeps input order, so imageAuthorizations[i] belongs to images[i], and the same
    // holds for the files. Both pairs are handed on together and must stay aligned.
    const imageAuthorizations = images.length ? await Promise.all(images.map(upload)) : [];
    const fileAuthorizations = fileList.length ? await Promise.all(fileList.map(upload)) : [];

    const { galleryResource, fileResources } = await createUploadedResources(
      spaceService,
      spaceId,
      { images, imageAuthorizations, fileList, fileAuthorizations },
    );
    const created: CreatedResource[] = galleryResource
      ? [galleryResource, ...fileResources]
      : fileResources;
    if (links.length) {
      created.push(
        ...(await Promise.all(
          links.map(async (url) => {
            // A link without preview data is still uploaded, with an empty name and no image; only
            // a rejected lookup stops the call.
            const preview = (await resourceService.getLinkPreviewData(url)) ?? {};
            return spaceService.uploadLinkResource({
              url,
              name: preview.title ?? '',
              spaceId,
              image: preview.image,
            });
          }),
        )),
      );
    }
    return created;
  };

  return {
    getThreads,

    toggleMuteThread: (threadId: string, muted: boolean) =>
      threadsClient.put(buildRoute(threadId, 'settings'), { body: { muted } }),

    getDraftMessage: (threadId: string) => threadDrafts.get(threadId),
    setDraftMessage: (threadId: string, text: string) => threadDrafts.set(threadId, text),
    clearDraftMessage: (threadId: string) => threadDrafts.remove(threadId),
    clearAllDraftMessages: () => threadDrafts.clear(),

    createThread,
    checkIfThreadExists,

    // Finds the thread of these participants or creates it. A 404 from the lookup means there is
    // none yet and falls through to creation; any other error is rethrown, so a failed lookup does
    // not create a second thread.
    getThreadId: async (spaceId: number, participants: readonly string[]) => {
      let found: string | number | null | undefined;
      try {
        found = (await checkIfThreadExists(spaceId, participants)).threadId;
      } catch (error) {
        if (!isHttpNotFound(error)) throw error;
      }
      // An answer can also succeed without a usable id: undefined, null, an empty string and 0 all
      // lead to creation.
      if (found !== undefined && found !== null && found !== '' && found !== 0) return found;
      return (await createThread(spaceId, participants)).id;
    },

    getSpaceThreadMessages: async (
      spaceId: number,
      threadId: string,
      limit: number,
      cursor?: string | number,
    ): Promise<ChatMessagePage<TMessage>> => {
      const answer = await spacesClient.get(buildRoute(spaceId, 'threads', threadId, 'messages'), {
        queryParams: { limit, toId: cursor },
      });
      // Both checks read the same answer: one covers the page's own fields, the other its
      // messages. The second spread wins where they share a key, so results comes from the
      // per-message check.
      const page = {
        ...checkRecord(messagesPageSchema, answer, 'chat messages'),
        ...checkPage(chatMessageSchema, answer, 'chat messages'),
      } as MessagesAnswer;
      // Messages carry only a userId, so the thread list is fetched again on each page to find the
      // senders. If the thread is not listed, or its users lack the sender, the formatter receives
      // undefined as the user.
      const threads = await fetchThreads(spaceId);
      const users = threads.results?.find((thread) => thread.id === threadId)?.users ?? [];
      return {
        results: (page.results ?? []).map((message) =>
          chatFormatter.getFormattedChatMessage(
            message,
            users.find((user) => user.uuid === message.userId),
          ),
        ),
        hasNext: page.hasNext ?? false,
      };
    },

    getOldestUnreadMessage: (threadId: string) =>
      threadsClient.get(buildRoute(threadId, 'unread', 'oldest')),

    getThreadDetails: async (
      threadId: string,
      spaceId: number,
    ): Promise<TCachedThread | ChatThreadWithDraft<TThread>> => {
      // A cached thread is returned as it stands, with no draft merged in here; the fallback list
      // does carry draftMessage. Callers have to cope with both shapes.
      const cached = queryService.getThreads(spaceId)?.results.find((t) => t.id === threadId);
      if (cached) return cached;
      const fresh = (await getThreads(spaceId, '')).find((thread) => thread.id === threadId);
      if (!fresh) throw new Error('Thread not found');
      return fresh;
    },

    uploadChatResources,
  };
};

/**
 * The type arguments are pinned to the smallest shapes the constraints allow, since ReturnType
 * needs one concrete instantiation of the generic factory.
 */
export type ChatService = ReturnType<
  typeof createChatService<{ id: string; chatName?: string }, unknown, { id: string }>
>;
