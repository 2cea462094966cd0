import { useMemo } from 'react';

import { View } from '@/ui-kit/base/View';
import { HIDDEN_FROM_ASSISTIVE_TECH } from '@/ui-kit/images/hiddenFromAssistiveTech';
import { Image, type ImageProps } from '@/ui-kit/images/Image';
import { NamedPicture, splitPictureProps } from '@/ui-kit/images/NamedPicture';
import { Text } from '@/ui-kit/text';

import {
  __AVATAR_INITIALS_FONT_SIZE__,
  __AVATAR_INITIALS_PREDEFINED_COLORS__,
  __AVATAR_INITIALS_SIZE__,
  type AvatarInitialsSize,
} from './avatarConstants';
import { getInitials } from './getInitials';

export type AvatarWithInitialsProps = Omit<ImageProps, 'uri' | 'size' | 'alt'> & {
  name?: string;
  /** Index into the badge colours; a space's `defaultBadgeColor`. */
  bgPredefinedColor?: number;
  uri?: string | null;
  size?: AvatarInitialsSize;
  /**
   * Accessibility text; the name by default. An empty text makes the badge decorative, for a
   * badge beside the name it stands for.
   */
  alt?: string;
};

/** A round badge: the picture when there is one, else up to two initials on a colour. */
export const AvatarWithInitials = ({
  name,
  bgPredefinedColor = 0,
  uri,
  size = 'md',
  alt,
  ...props
}: AvatarWithInitialsProps) => {
  const initials = useMemo(() => getInitials(name), [name]);
  const diameter = __AVATAR_INITIALS_SIZE__[size];
  const label = alt ?? name ?? '';
  if (uri) {
    if (label === '') {
      return <Image uri={uri} alt="" {...props} size={diameter} borderRadius="full" />;
    }
    // The label sits on a box with the image role; the picture inside only draws.
    const { picture, frame } = splitPictureProps(props);
    return (
      <NamedPicture label={label} {...frame} size={diameter} borderRadius="full">
        <Image uri={uri} alt="" {...picture} size={diameter} borderRadius="full" />
      </NamedPicture>
    );
  }
  // The palette's raw colours are badge colours of the API, not theme tokens.
  const background = __AVATAR_INITIALS_PREDEFINED_COLORS__[bgPredefinedColor];
  const { style, ...circleProps } = props;
  return (
    <View
      {...circleProps}
      style={[style as object, background === undefined ? null : { backgroundColor: background }]}
      size={diameter}
      borderRadius="full"
      alignItems="center"
      justifyContent="center"
      {...(label === ''
        ? HIDDEN_FROM_ASSISTIVE_TECH
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label })}
    >
      <Text
        variant="h5"
        color="grey.1000"
        // "24" is beyond the text scale: the sizes are pixels, given as a style.
        style={{ fontSize: Number(__AVATAR_INITIALS_FONT_SIZE__[size]) }}
      >
        {initials}
      </Text>
    </View>
  );
};
