import { View } from '@/ui-kit/base/View';
import { StyledBlurView } from '@/ui-kit/media/StyledBlurView';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';

import { Image, type ImageProps } from './Image';

/** A picture veiled by a light blur while the device is offline; the picture itself stays. */
export const OfflineImage = ({ size, width, height, ...props }: ImageProps) => {
  const { isConnected } = useNetworkInfo();
  return (
    <View width={width ?? size} height={height ?? size} position="relative">
      <Image flex={1} width={width} height={height} {...props} />
      {isConnected ? null : (
        <StyledBlurView
          testID="offline_image_blur"
          intensity={5}
          tint="light"
          width="full"
          height="full"
          position="absolute"
        />
      )}
    </View>
  );
};
