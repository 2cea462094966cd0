/*
 * Creates, edits, reads and deletes wall posts with their comments, and keeps unsent drafts by
 * group. Composing a post is the long path: uploads finish first, then the post is sent, then
 * resources are created from the uploads and cached link previews, and finally the ordered
 * resource list is put on the post. Each stage waits for the one before, so a failure leaves the
 * earlier ones in place. Drafts live in a module-level store shared by all services, while the
 * formatter, uploads and preview lookup are passed in.
 */
import type { ApiClientOptions } from '@/core/http';
import { buildRoute, createApiClientV3 } from '@/core/http';
import { checkRecord } from '@/core/services/answers/checkAnswer';
import { contentCommentCalls } from '@/core/services/comments/contentComments';
import { createDraftStore } from '@/core/services/drafts/createDraftStore';
import { createUploadedResources } from '@/core/services/uploads/createUploadedResources';
import { splitGallery } from '@/core/services/uploads/splitGallery';
import type { SpaceUploads, UploadItem } from '@/core/services/uploads/uploadTypes';

import { createdPostSchema, wallItemSchema } from './postAnswers';
import {
  type ApiContentComment,
  type ApiWallItem,
  type KeptResourceLink,
  type PostComposition,
  type ResourceLink,
  ResourceLinkTypeEnum,
} from './postTypes';

export type PostServiceDependencies<TPost> = Omit<ApiClientOptions, 'urlPrefix'> & {
  postFormatter: { generateFormattedPost: (item: ApiWallItem) => TPost };
  spaceService: SpaceUploads;
  queryService: {
    /** A preview cached while composing; never fetches. */
    getLinkPreviewData: (url: string) => { title?: string; image?: string } | undefined;
  };
};

const RESOURCE_ORDER: readonly string[] = [
  ResourceLinkTypeEnum.IMAGE_GALLERY,
  ResourceLinkTypeEnum.FILE,
  ResourceLinkTypeEnum.LINK,
];

/** Galleries, then files, then links; kinds the composer does not make keep their place last. */
const orderResources = (resources: KeptResourceLink[]) => {
  const rank = (link: KeptResourceLink) => {
    const index = RESOURCE_ORDER.indexOf(link.type);
    // indexOf gives -1 for a kind outside the list, which would sort first. Rank 3 puts an
    // EXERCISE after galleries (0), files (1) and links (2).
    return index < 0 ? RESOURCE_ORDER.length : index;
  };
  // Sorting is stable: within a kind, kept resources stay before new ones.
  return [...resources].sort((a, b) => rank(a) - rank(b));
};

// One per process, whatever the number of services built.
const postDrafts = createDraftStore<number>();

export const createPostService = <TPost>({
  postFormatter,
  spaceService,
  queryService,
  ...common
}: PostServiceDependencies<TPost>) => {
  const postsClient = createApiClientV3({ ...common, urlPrefix: 'posts' });
  const commentsClient = createApiClientV3({ ...common, urlPrefix: 'comments' });

  const createEditPost = async <TItem extends UploadItem>({
    gallery = [],
    files = [],
    links = [],
    groupId = 0,
    text,
    postId,
    spaceId,
    onPostCreated,
    keptResources,
  }: PostComposition<TItem>): Promise<void> => {
    const { images, fileList } = splitGallery(gallery, files);
    const upload = (item: TItem) => spaceService.uploadToS3(item, spaceId);
    // Promise.all keeps the order of its input, so each authorization stays at the same index as
    // its image; the file uploads below rely on this too.
    const imageUploads = Promise.all(images.map(upload));
    const fileUploads = Promise.all(fileList.map(upload));
    // Both groups run at once; a failure of either stops the post before it is sent.
    const [imageAuthorizations, fileAuthorizations] = await Promise.all([
      imageUploads,
      fileUploads,
    ]);

    let id = postId;
    // Only a non-zero postId means an edit, and then groupId is neither needed nor sent.
    if (id) {
      await postsClient.patch(buildRoute(id), { body: { text } });
    } else {
      // groupId defaults to 0, so a missing group and a zero group are both refused here, before a
      // post request goes out.
      if (!groupId) throw new Error('groupId is required');
      id = checkRecord(
        createdPostSchema,
        await postsClient.post('', { body: { groupId, text } }),
        'created post',
      ).id;
      // Must stay ahead of the resource creation: if that fails, the caller already holds the id
      // and can retry as an edit. Edits do not call it.
      onPostCreated?.(id);
    }

    const { galleryResource, fileResources } = await createUploadedResources(
      spaceService,
      spaceId,
      { images, imageAuthorizations, fileList, fileAuthorizations },
    );
    const created: ResourceLink[] = [];
    if (galleryResource)
      created.push({ id: galleryResource.id, type: ResourceLinkTypeEnum.IMAGE_GALLERY });
    created.push(
      ...fileResources.map(({ id: fileId }) => ({ id: fileId, type: ResourceLinkTypeEnum.FILE })),
    );
    // Only links whose preview is cached with a non-empty title become resources. The others are
    // dropped without an error and without a fetch.
    const previewed = links.flatMap((url) => {
      const preview = queryService.getLinkPreviewData(url);
      return preview?.title ? [{ url, title: preview.title, image: preview.image }] : [];
    });
    const createdLinks = await Promise.all(
      previewed.map(({ url, title, image }) =>
        spaceService.uploadLinkResource({ url, name: title, spaceId, image }),
      ),
    );
    created.push(
      ...createdLinks.map(({ id: linkId }) => ({ id: linkId, type: ResourceLinkTypeEnum.LINK })),
    );

    // Kept resources go in before created ones, and the stable sort preserves that within a kind:
    // kept file 3001 plus a new file gives 3001 first.
    const resources = orderResources([...(keptResources ?? []), ...created]);
    // An edit that kept a list sends it even when empty: that is how removals reach the post.
    if (resources.length || (postId && keptResources))
      await postsClient.put(buildRoute(id, 'resources'), { body: { resources } });
  };

  return {
    createEditPost,

    pinPost: (postId: number) => postsClient.post(buildRoute(postId, 'pin')),

    deletePost: async (postId: number): Promise<void> => {
      // Awaited without returning, so the caller gets undefined rather than the server's answer.
      await postsClient.delete(buildRoute(postId));
    },

    get: async (postId: number) =>
      postFormatter.generateFormattedPost(
        checkRecord(
          wallItemSchema,
          await postsClient.get(buildRoute(postId)),
          'post',
        ) as ApiWallItem,
      ),

    ...contentCommentCalls(postsClient),

    editComment: ({
      commentId,
      contentId,
      text,
    }: {
      commentId: number;
      contentId: number;
      text: string;
    }) =>
      postsClient.patch<ApiContentComment>(buildRoute(contentId, 'comments', commentId), {
        body: { text },
      }),

    // Goes through the comments client, so reply 402 of comment 401 is patched at
    // comments/401/comments/402. Deleting a reply uses the posts client instead, under
    // posts/comments/401/comments/402.
    editCommentReply: ({
      parentCommentId,
      commentId,
      text,
    }: {
      parentCommentId: number;
      commentId: number;
      text: string;
    }) =>
      commentsClient.patch<ApiContentComment>(buildRoute(parentCommentId, 'comments', commentId), {
        body: { text },
      }),

    deleteComment: ({ contentId, commentId }: { contentId: number; commentId: number }) =>
      postsClient.delete(buildRoute(contentId, 'comments', commentId)),

    deleteCommentReply: ({
      commentId,
      parentCommentId,
    }: {
      commentId: number;
      parentCommentId: number;
    }) => postsClient.delete(buildRoute('comments', parentCommentId, 'comments', commentId)),

    // The store belongs to the module, so a draft outlives the service that saved it, and a second
    // text for the same group replaces the first.
    setSavedDraft: (groupId: number, text: string) => postDrafts.set(groupId, text),
    getSavedDraft: (groupId: number) => postDrafts.get(groupId),
    deleteSavedDraft: (groupId: number) => postDrafts.remove(groupId),
  };
};

/**
 * Built with unknown as the post type, so get resolves to unknown through this type.
 */
export type PostService = ReturnType<typeof createPostService<unknown>>;
