/*
 * Stacks the pending items of one message in a scrolling column. The caller hands them over
 * already split by kind, and each kind goes to its own component: a chip per file or link, a tile
 * per video, and one shared gallery for all the pictures. None of them gets a delete handler, so
 * nothing can be taken off the message from here.
 */
import type { ComponentProps } from 'react';

import { NoPreviewImage } from '@/components/AttachmentPreviews';
import type { PendingMediaAttachment as SplitMedia } from '@/data/selectors/useChatSelector';
import { ImagesPreview, ScrollView, View } from '@/ui-kit';

import { ChatFilePreviewItem } from './ChatFilePreviewItem';
import { ChatVideoFilePreview } from './ChatVideoFilePreview';
import type { MessageStatus } from './messageStatus';
import type {
  PendingFileAttachment,
  PendingLinkAttachment,
  PendingMediaAttachment,
} from './pendingAttachments';

export type ChatAttachmentsPreviewProps = ComponentProps<typeof View> & {
  selectedNonImageFiles: readonly (PendingFileAttachment | PendingLinkAttachment)[];
  /**
   * Split media carry the picture to draw in `uriOrPreview`, beside the fields of the picked item.
   */
  selectedImages: readonly SplitMedia<PendingMediaAttachment>[];
  selectedVideos?: readonly SplitMedia<PendingMediaAttachment>[];
  /**
   * Reaches only the file and link chips; the video tiles and the gallery look the same in every
   * state.
   */
  status?: MessageStatus;
};

/** The pending items of a message being sent or failed: files and links, videos, then pictures. */
export const ChatAttachmentsPreview = ({
  selectedNonImageFiles,
  selectedImages,
  selectedVideos = [],
  status,
  ...props
}: ChatAttachmentsPreviewProps) => (
  <View {...props}>
    <ScrollView contentContainerStyle={{ gap: 8 }}>
      {selectedNonImageFiles.map((entry) => (
        <ChatFilePreviewItem key={entry.id} data={entry} status={status} width="100%" />
      ))}
      {selectedVideos.map((entry) => (
        <ChatVideoFilePreview key={entry.id} item={entry} />
      ))}
      {selectedImages.length > 0 ? (
        <ImagesPreview
          images={selectedImages}
          width="50%"
          height={120}
          imageProps={{
            borderRadius: 'xl',
            ErrorComponent: <NoPreviewImage includeTitle={false} />,
          }}
        />
      ) : null}
    </ScrollView>
  </View>
);
