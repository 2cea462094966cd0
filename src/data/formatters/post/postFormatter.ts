import type { DateTimeService } from '@/core/dateTime';
import type { ApiWallItem } from '@/core/services/postService/postTypes';
import type { ApiResource } from '@/data/formatters/apiRecords';
import type {
  AttachmentFormatter,
  ImageAttachment,
  NonImageAttachment,
} from '@/data/formatters/attachment/attachmentTypes';
import { isVideoType } from '@/data/formatters/attachment/videoType';
import type { ChatFormatter } from '@/data/formatters/chat/chatTypes';

import { normaliseMimeType } from './officeMimeTypes';

/** A post of a wall as the group and post services receive it. */
export type WallItem = Omit<ApiWallItem, 'resources'> & { resources?: ApiResource[] };

export type FormattedPostResource<TResource extends ApiResource = ApiResource> = Omit<
  TResource,
  'fileMimeType'
> & {
  fileMimeType?: string;
  isVideo: boolean;
};

/** A wall post ready to draw: its age, its attachments and its text as plain text. */
export type FormattedPost<TItem extends WallItem = WallItem> = Omit<TItem, 'post' | 'resources'> & {
  post: TItem['post'] & { text: string };
  /** How long ago it was posted, in the user's language. */
  date: string;
  resources: FormattedPostResource<NonNullable<TItem['resources']>[number]>[];
  imageAttachments: ImageAttachment[];
  nonImageAttachments: NonImageAttachment<NonNullable<TItem['resources']>[number]>[];
};

export type PostFormatterDependencies = {
  dateTimeService: DateTimeService;
  attachmentFormatter: AttachmentFormatter;
  chatFormatter: ChatFormatter;
};

export type PostFormatter = {
  generateFormattedPost: <TItem extends WallItem>(item: TItem) => FormattedPost<TItem>;
};

export const createPostFormatter = ({
  dateTimeService,
  attachmentFormatter,
  chatFormatter,
}: PostFormatterDependencies): PostFormatter => ({
  generateFormattedPost: <TItem extends WallItem>(item: TItem): FormattedPost<TItem> => {
    type Resource = NonNullable<TItem['resources']>[number];
    const received: Resource[] = item.resources ?? [];
    // Split before normalising, so a rewritten MIME type never moves a resource between lists.
    const attachments = attachmentFormatter.getAttachments(received);
    return {
      ...item,
      date: dateTimeService.formatDistance(item.post.createdAt * 1000, Date.now(), {
        addSuffix: true,
      }),
      resources: received.map((resource) => ({
        ...resource,
        fileMimeType: normaliseMimeType(resource.fileMimeType),
        isVideo: isVideoType(resource.fileMimeType, resource.isVideo),
      })),
      ...attachments,
      post: { ...item.post, text: chatFormatter.getSanitizedMessage(item.post.text) },
    };
  },
});
