export { UserInviteItem, type UserInviteItemProps } from './UserInviteItem';
