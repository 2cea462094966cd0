import { GalleryPreviewItem } from '@/components/AttachmentPreviews';
import { ScrollView, View } from '@/ui-kit';

import type { ComposerResource } from './createPostSchema';

export type GalleryPreviewProps = {
  data?: readonly ComposerResource[];
  onGalleryDelete?: (index: number) => void;
};

/** The picked pictures and videos in a horizontal strip, each with its close button. */
export const GalleryPreview = ({ data = [], onGalleryDelete }: GalleryPreviewProps) => {
  if (data.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      marginTop="2"
      testID="composer_gallery"
    >
      <View width={16} />
      {data.map((item, index) => (
        <GalleryPreviewItem
          // Picks have no id of their own yet; their place is their identity.
          key={`${index}-${item.preview ?? ''}`}
          data={item}
          marginRight={index === data.length - 1 ? '0' : '2'}
          onDelete={onGalleryDelete ? () => onGalleryDelete(index) : undefined}
          testID="composer_gallery_item"
        />
      ))}
      <View width={16} />
    </ScrollView>
  );
};
