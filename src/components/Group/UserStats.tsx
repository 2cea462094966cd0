import { View } from '@/ui-kit/base/View';
import { Icon, type IconName } from '@/ui-kit/icons';
import { Text } from '@/ui-kit/text';

export type UserStatsItemProps = { type: IconName; count: number; testID?: string };

/** One counter: its icon in the theme's primary colour, then the number. */
export const UserStatsItem = ({ type, count, testID }: UserStatsItemProps) => (
  <View flexDirection="row" alignItems="center" testID={testID}>
    <Icon name={type} size="5" color="primary.500" />
    <Text variant="cta" color="grey.50" marginLeft="2">
      {count}
    </Text>
  </View>
);

export type UserStatsProps = {
  groupsCount: number;
  participantsCount: number;
  notificationsCount: number;
};

/** The three counters of the user's groups, fellow members and notifications, on a pill. */
export const UserStats = ({
  groupsCount,
  participantsCount,
  notificationsCount,
}: UserStatsProps) => (
  <View
    width="66.6%"
    flexDirection="row"
    justifyContent="space-evenly"
    alignItems="center"
    paddingY="3"
    borderRadius="full"
    bg="grey.1000"
    testID="user_stats"
  >
    <UserStatsItem type="Groups" count={groupsCount} testID="user_stats_groups" />
    <UserStatsItem type="User" count={participantsCount} testID="user_stats_participants" />
    <UserStatsItem
      type="Notifications"
      count={notificationsCount}
      testID="user_stats_notifications"
    />
  </View>
);
