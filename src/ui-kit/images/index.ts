// The images index: every picture of the app goes through these components.
export * from '../avatar/avatarConstants';
export { AvatarWithInitials, type AvatarWithInitialsProps } from '../avatar/AvatarWithInitials';
export { FastImage, type FastImageProps } from './FastImage';
export * from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export * from './ImageClassComponent';
export { ImageCore, type ImageCoreProps } from './ImageCore';
export { ImagesPreview, type ImagesPreviewProps, type PreviewImage } from './ImagesPreview';
export { OfflineImage } from './OfflineImage';
export * from '@/core/api/imageSource';
