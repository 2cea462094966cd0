// The previews index.
export {
  AttachmentImagesPreview,
  type AttachmentImagesPreviewProps,
} from './AttachmentImagesPreview';
export {
  type GalleryItem,
  GalleryPreviewItem,
  type GalleryPreviewItemProps,
} from './GalleryPreviewItem';
export { NoPreviewImage, type NoPreviewImageProps } from './NoPreviewImage';
export { PlayOverlay } from './PlayOverlay';
