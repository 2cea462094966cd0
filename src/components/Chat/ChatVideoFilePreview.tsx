import { NoPreviewImage } from '@/components/AttachmentPreviews';
import { getImageUri } from '@/core/api/imageSource';
import { Icon, Image, View } from '@/ui-kit';

export type ChatVideoFilePreviewProps = { item: { uriOrPreview: unknown; name?: string } };

/** The tile of one pending video: its small picture with a play mark. */
export const ChatVideoFilePreview = ({ item }: ChatVideoFilePreviewProps) => (
  <View width="50%" height={120} borderRadius="xl" overflow="hidden" testID="chat_video_tile">
    <Image
      alt={item.name ?? 'Video'}
      uri={getImageUri(item.uriOrPreview, 'small')}
      width="100%"
      height="100%"
      resizeMode="cover"
      ErrorComponent={<NoPreviewImage includeTitle={false} />}
    />
    <View
      position="absolute"
      top="0"
      left="0"
      right="0"
      bottom="0"
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
    >
      <Icon name="Play" size="10" color="grey.1000" />
    </View>
  </View>
);
