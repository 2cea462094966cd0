// The group cards and pieces: group picture and card, the counters and the invitations row.
export { GroupCard, type GroupCardProps } from './GroupCard';
export { GroupImage, type GroupImageProps } from './GroupImage';
export { PendingInviteItem, type PendingInviteItemProps } from './PendingInviteItem';
export { UserStatsItem as UserStatItem, UserStats, type UserStatsProps } from './UserStats';
