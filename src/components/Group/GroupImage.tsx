import type { ImageSourcePropType } from 'react-native';

import { NoPreviewImage } from '@/components/AttachmentPreviews/NoPreviewImage';
import { View } from '@/ui-kit/base/View';
import { FastImage, type FastImageProps } from '@/ui-kit/images';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const DEFAULT_LOGO = require('./assets/groups_default_logo.png') as ImageSourcePropType;

export type GroupImageProps = Omit<FastImageProps, 'alt' | 'recyclingKey' | 'fallbackSource'>;

/**
 * A group's picture. Without an address it shows the default group logo; a picture that fails to
 * load shows the error view (`NoPreviewImage` unless the caller gives one) in the picture's own
 * box, so the names and counters laid out around it stay where they are.
 */
export const GroupImage = ({ uri, ErrorComponent, ...props }: GroupImageProps) => {
  const { width, height, borderRadius } = props;
  return (
    <FastImage
      {...props}
      uri={uri}
      alt="Group image"
      recyclingKey={uri ?? null}
      {...(uri
        ? {
            ErrorComponent: (
              <View
                {...(width !== undefined ? { width } : null)}
                {...(height !== undefined ? { height } : null)}
                {...(borderRadius !== undefined ? { borderRadius } : null)}
                overflow="hidden"
                testID="group_image_fallback"
              >
                {ErrorComponent ?? <NoPreviewImage includeTitle={false} />}
              </View>
            ),
          }
        : { fallbackSource: DEFAULT_LOGO })}
    />
  );
};
