export {
  DEFAULT_AVATAR,
  DEFAULT_AVATAR_GREY,
  UserAvatar,
  type UserAvatarProps,
} from './UserAvatar';
export { UserAvatarWithDetails, type UserAvatarWithDetailsProps } from './UserAvatarWithDetails';
