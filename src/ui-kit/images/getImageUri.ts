// Image sources are part of the API's vocabulary; the kit draws them.
export {
  getImageUri,
  type ImagePreviewRecord,
  type ImageSource,
  type PreviewSize,
  PreviewSizeEnum,
} from '@/core/api/imageSource';
