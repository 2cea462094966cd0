import { type ComponentProps, useMemo } from 'react';

import { getImageUri, type ImageSource } from '@/core/api/imageSource';
import { useFormatter } from '@/data/formatters';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { Image } from '@/ui-kit/images/Image';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

export type GalleryItem = {
  id?: number | string;
  /** A MIME type or a resource type. */
  type?: string | null;
  preview?: ImageSource | null;
  durationFormatted?: string;
};

export type GalleryPreviewItemProps = ComponentProps<typeof View> & {
  data: GalleryItem;
  onDelete?: () => void;
};

/** A thumbnail of a picked or attached picture or video, with its delete and video marks. */
export const GalleryPreviewItem = ({ data, onDelete, ...props }: GalleryPreviewItemProps) => {
  const { attachmentFormatter } = useFormatter();
  const isVideo = useMemo(
    () => attachmentFormatter.isVideo(data.type ?? ''),
    [attachmentFormatter, data.type],
  );
  return (
    <View {...props}>
      <Image
        alt="preview"
        uri={getImageUri(data.preview, 'small')}
        width={150}
        height={100}
        resizeMode="cover"
        borderRadius="lg"
      />
      <View
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        bg="primary.100"
        opacity={0.3}
        borderRadius="lg"
        pointerEvents="none"
      />
      {onDelete ? (
        <AnimatedPressable
          position="absolute"
          top="1"
          right="1"
          hitSlop={10}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID="gallery_preview_item_delete"
        >
          <Icon name="Close" color="grey.1000" size="3" />
        </AnimatedPressable>
      ) : null}
      {isVideo ? (
        <>
          <View
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            alignItems="center"
            justifyContent="center"
            pointerEvents="none"
          >
            <Icon name="Play" color="grey.1000" size="7" testID="gallery_preview_item_play" />
          </View>
          <View
            position="absolute"
            left="2"
            bottom="2"
            paddingX="1"
            bg="grey.900"
            opacity={0.6}
            borderRadius="lg"
          >
            <Text variant="formCaption">{data.durationFormatted}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
};
