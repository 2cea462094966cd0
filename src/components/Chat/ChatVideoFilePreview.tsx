import type { ComponentProps } from 'react';

import { NoPreviewImage, PlayOverlay } from '@/components/AttachmentPreviews';
import { getImageUri } from '@/core/api/imageSource';
import { Image, View } from '@/ui-kit';

import { RemoveChipButton } from './RemoveChipButton';

export type ChatVideoFilePreviewProps = ComponentProps<typeof View> & {
  item: { uriOrPreview: unknown; name?: string };
  /** Offered in the composer, where the video can still be taken off the message. */
  onDelete?: () => void;
};

/** The tile of one pending video: its small picture (or the no-preview mark) with a play mark. */
export const ChatVideoFilePreview = ({ item, onDelete, ...props }: ChatVideoFilePreviewProps) => (
  <View
    width="50%"
    height={120}
    borderRadius="xl"
    overflow="hidden"
    testID="chat_video_tile"
    {...props}
  >
    <Image
      alt={item.name ?? 'Video'}
      uri={getImageUri(item.uriOrPreview, 'small')}
      width="100%"
      height="100%"
      resizeMode="cover"
      ErrorComponent={<NoPreviewImage includeTitle={false} />}
    />
    <PlayOverlay />
    {onDelete ? (
      <RemoveChipButton label={`Remove ${item.name ?? 'video'}`} onPress={onDelete} />
    ) : null}
  </View>
);
