/*
 * Picks the card for an attachment by its type: a link is first reshaped into the fields the link
 * card reads, and a type without a case of its own falls back to the file card.
 */
import { memo } from 'react';

import { ResourceTypeEnum } from '@/core/api';
import type { NonImageAttachment } from '@/data/formatters';
import { getImageUri } from '@/ui-kit';

import { LinkPreviewContent } from '../linkPreview/LinkPreview';
import { ExerciseItem, FileItem, VideoItem } from './attachmentCards';

/** One attachment of a post, drawn by the card of its kind. */
export const PostAttachmentItem = memo(({ data }: { data: NonImageAttachment }) => {
  switch (data.type) {
    case ResourceTypeEnum.EXERCISE:
      return <ExerciseItem data={data} />;
    case ResourceTypeEnum.YOUTUBE:
    case ResourceTypeEnum.VIMEO:
      return <VideoItem data={data} marginBottom="2" />;
    // Only the first public address is used. If there is none, `link` is undefined and the card
    // can still find an address through `id`.
    case ResourceTypeEnum.LINK:
      return (
        <LinkPreviewContent
          data={{
            image: getImageUri(data.preview, 'small'),
            link: data.publicUrls?.[0],
            title: data.name,
            id: data.id,
          }}
        />
      );
    default:
      return <FileItem data={data} marginBottom="2" />;
  }
});
PostAttachmentItem.displayName = 'PostAttachmentItem';
