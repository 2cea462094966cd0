import { Loader } from '@/ui-kit/base/Loader';
import { Image, type ImageProps } from '@/ui-kit/images/Image';
import { Box, type SpaceToken } from '@/ui-kit/theme';

import defaultAvatar from './assets/default_avatar.png';
import defaultAvatarGrey from './assets/default_avatar_grey.png';

export const DEFAULT_AVATAR = defaultAvatar;
export const DEFAULT_AVATAR_GREY = defaultAvatarGrey;

export type UserAvatarProps = Omit<ImageProps, 'alt' | 'uri' | 'size'> & {
  /** The user's picture (the "large" or "small" entry of their `avatar`). */
  uri?: string | null;
  isLoading?: boolean;
  size?: SpaceToken | number;
  /** A user who can no longer take part: the grey default picture. */
  disabled?: boolean;
};

/** A user's round picture, or the default one. */
export const UserAvatar = ({ uri, isLoading, size = '8', disabled, ...props }: UserAvatarProps) => {
  const dimension = size as SpaceToken;
  if (isLoading) {
    return (
      <Box size={dimension} borderRadius="full" alignItems="center" justifyContent="center">
        <Loader size="12" />
      </Box>
    );
  }
  return (
    <Image
      uri={uri}
      fallbackSource={disabled ? DEFAULT_AVATAR_GREY : DEFAULT_AVATAR}
      {...props}
      width={dimension}
      height={dimension}
      borderRadius="full"
      alt="Avatar"
    />
  );
};
