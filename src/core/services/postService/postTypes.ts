import type { UploadItem } from '@/core/services/uploads/uploadTypes';

/** A resource attached to a post, as the API sends it. */
export type ApiPostResource = { id?: number; name?: string; type?: string };

/** A wall post as the API sends it; fields not named pass through. */
export type ApiWallItem = {
  post: {
    id?: number;
    /** Seconds since the epoch. */
    createdAt: number;
    /** The post's HTML. */
    text?: string | null;
  };
  resources?: ApiPostResource[];
};

export type PostComposition<TItem extends UploadItem = UploadItem> = {
  gallery?: readonly TItem[];
  files?: readonly TItem[];
  /** Address texts. */
  links?: readonly string[];
  groupId?: number;
  text: string;
  /** Set when an existing post is edited. */
  postId?: number;
  /** The space that owns the uploads. */
  spaceId: number;
  /**
   * Told the new post's id as soon as it exists, before its attachments are sent: a caller can
   * then complete that post on a retry instead of creating another one.
   */
  onPostCreated?: (postId: number) => void;
  /**
   * Resources the edited post keeps: sent back in its resource list as they are, never uploaded
   * again. With an edit the list is always sent, so a removed attachment leaves the post.
   */
  keptResources?: readonly KeptResourceLink[];
};

export const ResourceLinkTypeEnum = {
  IMAGE_GALLERY: 'IMAGE_GALLERY',
  FILE: 'FILE',
  LINK: 'LINK',
} as const;
export type ResourceLinkType = (typeof ResourceLinkTypeEnum)[keyof typeof ResourceLinkTypeEnum];

/** One created resource attached to a post. */
export type ResourceLink = { id: number; type: ResourceLinkType };

/** A resource a post already has, of any kind the server gave it (an exercise, a video...). */
export type KeptResourceLink = { id: number; type: string };

/** A comment as the API sends it, returned unchanged. */
export type ApiContentComment = { id: number; [field: string]: unknown };

/** A page of comments as the API sends it. */
export type ApiCommentPage = { results: ApiContentComment[]; [field: string]: unknown };

export type CommentPagingQuery = { limit?: number; offset?: number; start?: number };
