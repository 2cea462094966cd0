import { useMemo } from 'react';

import { getImageUri, type PreviewSize } from '@/core/api/imageSource';
import { View } from '@/ui-kit/base/View';
import { Text } from '@/ui-kit/text';
import { Box, type BoxProps } from '@/ui-kit/theme';

import { CachedImageView, FastImage } from './FastImage';
import { ImageBackground } from './ImageBackground';
import type { ImageCoreProps } from './ImageCore';

export type PreviewImage = { uriOrPreview: unknown };

export type ImagesPreviewProps = Omit<BoxProps, 'children'> & {
  images: readonly PreviewImage[];
  /** Props for every picture. */
  imageProps?: Partial<ImageCoreProps>;
  previewSize?: PreviewSize;
};

const SHOWN = 3;

/** Up to three pictures, the first large on the left, with a count of the rest over the third. */
export const ImagesPreview = ({
  images,
  imageProps,
  previewSize = 'small',
  ...props
}: ImagesPreviewProps) => {
  const further = useMemo(() => images.length - SHOWN, [images]);
  const [first, second, third] = images;
  const uriOf = (image: PreviewImage | undefined) => getImageUri(image?.uriOrPreview, previewSize);
  const picture = (image: PreviewImage | undefined, index: number) => (
    <FastImage
      uri={uriOf(image)}
      alt={`Picture ${index + 1} of ${images.length}`}
      flex={1}
      borderRadius="xl"
      {...imageProps}
    />
  );

  if (first === undefined) return null;
  return (
    <Box flexDirection="row" height={317} {...props}>
      {picture(first, 0)}
      {images.length > 1 ? (
        <View flex={1} marginLeft="1">
          {second === undefined ? null : picture(second, 1)}
          {third === undefined ? null : (
            <View flex={1} marginTop="1" alignItems="center" justifyContent="center">
              <ImageBackground
                uri={uriOf(third)}
                alt={`Picture 3 of ${images.length}`}
                size="full"
                overflow="hidden"
                flex={1}
                borderRadius="xl"
                ImageComponent={CachedImageView}
                {...(imageProps as object)}
              >
                {further > 0 ? (
                  <View
                    size="full"
                    bg="grey.100.alpha:60"
                    alignItems="center"
                    justifyContent="center"
                    accessible
                    accessibilityLabel={`${further} more pictures`}
                  >
                    <Text
                      variant="h1"
                      color="grey.1000"
                      textAlign="center"
                      position="absolute"
                    >{`+${further}`}</Text>
                  </View>
                ) : null}
              </ImageBackground>
            </View>
          )}
        </View>
      ) : null}
    </Box>
  );
};
