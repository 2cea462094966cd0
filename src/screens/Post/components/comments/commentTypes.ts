import type { ImagePreviewRecord } from '@/core/api/imageSource';
import type { ApiComment, FormattedComment } from '@/data/formatters';

type CommentAuthor = NonNullable<ApiComment['user']> & { avatar?: ImagePreviewRecord | null };

/** A comment or reply of a thread as the comment pieces read it. */
export type ThreadComment = FormattedComment<
  Omit<ApiComment, 'user'> & {
    text: string;
    parentCommentId?: number | null;
    user?: CommentAuthor;
  }
>;
