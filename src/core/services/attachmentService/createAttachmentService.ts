/*
 * Turns a picked attachment into an upload descriptor, sending pictures through the resizer and
 * passing everything else on under its own name and size.
 */
import { getImageUri } from '@/core/api/imageSource';
import type { MediaService } from '@/core/services/mediaService/mediaTypes';

import type { AttachmentService } from './attachmentTypes';

export type AttachmentServiceDependencies = {
  mediaService: Pick<MediaService, 'resizeImage'>;
};

/** Turns picked attachments into upload descriptors, shrinking pictures first. */
export const createAttachmentService = ({
  mediaService,
}: AttachmentServiceDependencies): AttachmentService => ({
  getAdjustedResource: async ({ resource, type }) => {
    const preview = getImageUri(resource.preview, 'medium') ?? '';
    const size = resource.size ?? 0;
    // The resource's MIME type decides, not the `type` argument, which is only copied through.
    if (!resource.type.includes('image')) {
      return { type, name: resource.name, fileUri: preview, mimeType: resource.type, size };
    }
    const resized = await mediaService.resizeImage(preview);
    // Picking 3,500,000 bytes that shrink to 120,000 gives `size` 120,000 and `originalSize`
    // 3,500,000; an unknown picked size gives `originalSize` 0.
    return {
      type,
      name: resized.name,
      fileUri: resized.uri,
      mimeType: resource.type,
      size: resized.size,
      originalSize: size,
      isVideo: resource.selection === 'video',
    };
  },
});
