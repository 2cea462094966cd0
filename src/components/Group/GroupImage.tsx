import type { ImageSourcePropType } from 'react-native';

import { NoPreviewImage } from '@/components/AttachmentPreviews/NoPreviewImage';
import { FastImage, type FastImageProps } from '@/ui-kit/images';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const DEFAULT_LOGO = require('./assets/groups_default_logo.png') as ImageSourcePropType;

export type GroupImageProps = Omit<FastImageProps, 'alt' | 'recyclingKey' | 'fallbackSource'>;

/**
 * A group's picture. Without an address it shows the default group logo; a picture that fails to
 * load shows the error view (`NoPreviewImage` unless the caller gives one).
 */
export const GroupImage = ({ uri, ErrorComponent, ...props }: GroupImageProps) => (
  <FastImage
    {...props}
    uri={uri}
    alt="Group image"
    recyclingKey={uri ?? null}
    {...(uri
      ? { ErrorComponent: ErrorComponent ?? <NoPreviewImage includeTitle={false} /> }
      : { fallbackSource: DEFAULT_LOGO })}
  />
);
