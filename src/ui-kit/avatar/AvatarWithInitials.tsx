import { useMemo } from 'react';

import { View } from '@/ui-kit/base/View';
import { Image, type ImageProps } from '@/ui-kit/images/Image';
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
  /** Accessibility text; the name by default. */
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
    return <Image uri={uri} alt={label} {...props} size={diameter} borderRadius="full" />;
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
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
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
