/*
 * Draws one shared group as a pressable card. A group without a cover gives GroupImage null as its
 * uri, and a long name is cut to one line while the accessibility label keeps it whole.
 */
import { GroupImage } from '@/components/Group';
import type { SharedGroup } from '@/core/services/userService/userTypes';
import { Card, Text } from '@/ui-kit';

type CommonGroupsItemProps = {
  item: SharedGroup;
  /**
   * Called without the group.
   */
  onGroupPress?: () => void;
};

/** A group the viewer shares with the profile's user: its picture and name. */
export const CommonGroupsItem = ({ item, onGroupPress }: CommonGroupsItemProps) => (
  <Card
    flexDirection="row"
    alignItems="center"
    gap="3"
    bg="coldGrey.900"
    onPress={onGroupPress}
    accessibilityLabel={item.group.name}
    testID="common_groups_item"
  >
    <GroupImage uri={item.group.cover?.medium ?? null} size={40} borderRadius="md" />
    <Text variant="h6" flex={1} numberOfLines={1}>
      {item.group.name}
    </Text>
  </Card>
);
