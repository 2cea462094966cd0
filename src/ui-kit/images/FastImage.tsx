import { Image as CachedImage } from 'expo-image';
import type { ComponentType } from 'react';

import { styled } from '@/ui-kit/theme';

import { ImageCore, type ImageCoreProps, type ImageViewProps } from './ImageCore';

const StyledCachedImage = styled(CachedImage);

/** The device's cached image view; pictures in lists and galleries are kept in memory and on disk. */
const CachedImageView = (props: ImageViewProps) => (
  <StyledCachedImage cachePolicy="memory-disk" {...(props as object)} />
);

export type FastImageProps = Omit<ImageCoreProps, 'ImageComponent'>;

/** A picture drawn by the cached image view: for lists, galleries and covers. */
export const FastImage = (props: FastImageProps) => (
  <ImageCore {...props} ImageComponent={CachedImageView as ComponentType<ImageViewProps>} />
);

export { CachedImageView };
