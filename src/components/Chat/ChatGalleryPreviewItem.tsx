/*
 * Draws a picked picture or video as a 50 by 50 thumbnail, with a play mark laid over it when the
 * selection is a video. The remove button comes last and sits 8 points outside the top right
 * corner, so a parent that clips its content would cut it off; `hitSlop` widens its small touch
 * area by 10 on each side.
 */
import type { ComponentProps } from 'react';

import { getImageUri } from '@/core/api/imageSource';
import { FastImage, Icon, Pressable, View } from '@/ui-kit';

import type { PendingMediaAttachment } from './pendingAttachments';

export type ChatGalleryPreviewItemProps = ComponentProps<typeof View> & {
  data: PendingMediaAttachment;
  /**
   * Called on a press of the corner button, which is drawn whether or not this is given.
   */
  onDelete?: () => void;
};

/** The composer's chip of one picked picture or video, with its remove button. */
export const ChatGalleryPreviewItem = ({
  data,
  onDelete,
  ...props
}: ChatGalleryPreviewItemProps) => (
  <View {...props}>
    <FastImage
      uri={getImageUri(data.preview, 'small')}
      alt="preview"
      width={50}
      height={50}
      borderRadius={8}
      resizeMode="cover"
    />
    {data.selection === 'video' ? (
      <View
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="Play" color="grey.1000" size="4" />
      </View>
    ) : null}
    <Pressable
      position="absolute"
      top={-8}
      right={-8}
      zIndex="high"
      borderRadius="full"
      bg="grey.1000"
      hitSlop={10}
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${data.name}`}
      testID="chat_gallery_preview_delete"
    >
      <Icon name="Close" color="grey.50" size="2" />
    </Pressable>
  </View>
);
