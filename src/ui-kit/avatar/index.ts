export {
  __AVATAR_INITIALS_FONT_SIZE__,
  __AVATAR_INITIALS_PREDEFINED_COLORS__,
  __AVATAR_INITIALS_SIZE__,
  type AvatarInitialsSize,
} from './avatarConstants';
export { AvatarWithInitials, type AvatarWithInitialsProps } from './AvatarWithInitials';
export { getInitials } from './getInitials';
