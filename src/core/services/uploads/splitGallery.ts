import type { UploadItem } from './uploadTypes';

const isVideoItem = (item: UploadItem) =>
  item.isVideo === true || item.mimeType.startsWith('video/');

/**
 * Pictures go up as one gallery, videos as files after the picked files. Every video counts,
 * whatever its container, so no item falls between the two lists.
 */
export const splitGallery = <TItem extends UploadItem>(
  gallery: readonly TItem[],
  files: readonly TItem[],
): { images: TItem[]; fileList: TItem[] } => ({
  images: gallery.filter((item) => !isVideoItem(item)),
  fileList: [...files, ...gallery.filter(isVideoItem)],
});
