import { Loader } from '@/ui-kit/base/Loader';
import { Image, type ImageProps } from '@/ui-kit/images/Image';
import { NamedPicture, splitPictureProps } from '@/ui-kit/images/NamedPicture';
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
  /**
   * Who the picture shows, for an avatar that stands alone. Without it the avatar is
   * decorative: the row it sits in already names the person.
   */
  label?: string;
};

/** A user's round picture, or the default one. */
export const UserAvatar = ({
  uri,
  isLoading,
  size = '8',
  disabled,
  label,
  ...props
}: UserAvatarProps) => {
  const dimension = size as SpaceToken;
  if (isLoading) {
    return (
      <Box size={dimension} borderRadius="full" alignItems="center" justifyContent="center">
        <Loader size="12" />
      </Box>
    );
  }
  const fallbackSource = disabled ? DEFAULT_AVATAR_GREY : DEFAULT_AVATAR;
  const shape = { width: dimension, height: dimension, borderRadius: 'full' } as const;
  if (!label) {
    return <Image uri={uri} fallbackSource={fallbackSource} {...props} {...shape} alt="" />;
  }
  // The box takes the caller's place and spacing; the picture inside only draws.
  const { picture, frame } = splitPictureProps(props);
  return (
    <NamedPicture label={label} {...frame} {...shape}>
      <Image
        uri={uri}
        {...picture}
        fallbackSource={picture.fallbackSource ?? fallbackSource}
        {...shape}
        alt=""
      />
    </NamedPicture>
  );
};
