import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Box, type BoxProps } from '@/ui-kit/theme';

import { ImageCore, type ImageCoreProps, type ImageViewProps } from './ImageCore';

export type ImageBackgroundProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  uri?: string | null;
  alt: string;
  fallbackSource?: ImageSourcePropType;
  ErrorComponent?: ReactElement;
  /** Further props of the picture. */
  imageProps?: Partial<ImageCoreProps>;
  ImageComponent?: ComponentType<ImageViewProps>;
};

/** A box with a picture behind its content. */
export const ImageBackground = ({
  children,
  uri,
  alt,
  fallbackSource,
  ErrorComponent,
  imageProps,
  ImageComponent,
  ...props
}: ImageBackgroundProps) => (
  <Box {...props}>
    <ImageCore
      size="full"
      position="absolute"
      // Pinned to the corner: an absolute child otherwise starts inside the box's padding.
      top={0}
      left={0}
      uri={uri}
      alt={alt}
      fallbackSource={fallbackSource}
      ErrorComponent={ErrorComponent}
      ImageComponent={ImageComponent}
      {...imageProps}
    />
    {children}
  </Box>
);
