/*
 * Draws one selectable row and keeps no state: the screen passes the choice in as `isSelected`,
 * and a press reports the group's id back. As it is memoised, a new choice redraws the rows whose
 * flag changed, provided their other props stay the same.
 */
import { memo } from 'react';

import { GroupImage } from '@/components/Group';
import { getImageUri } from '@/core/api/imageSource';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { AnimatedPressable, Box, Icon, Text } from '@/ui-kit';

type GroupListItemProps = {
  item: GroupWithSpace;
  /**
   * Should keep its identity between draws, or the memoisation skips nothing.
   */
  onPress: (groupId: number) => void;
  isSelected: boolean;
};

/** A group of the filter: its cover and name, and a check mark while it is the one chosen. */
export const GroupListItem = memo(function GroupListItem({
  item,
  onPress,
  isSelected,
}: GroupListItemProps) {
  const { group } = item;
  // Both marks have size 6, so the name keeps its width when the choice moves.
  return (
    <AnimatedPressable
      onPress={() => onPress(group.id)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      flexDirection="row"
      alignItems="center"
      gap="3"
      py="3"
      testID={`notifications_filter_group_${group.id}`}
    >
      <GroupImage
        uri={getImageUri(group.cover, 'small')}
        width="10"
        height="10"
        borderRadius="md"
      />
      <Text variant="formSubtitle" flex={1} numberOfLines={2}>
        {group.name}
      </Text>
      {isSelected ? (
        <Box
          size="6"
          borderRadius="full"
          bg="primary.500"
          alignItems="center"
          justifyContent="center"
          testID={`notifications_filter_check_${group.id}`}
        >
          <Icon name="Check" size="4" color="grey.1000" />
        </Box>
      ) : (
        <Box size="6" borderRadius="full" bg="grey.900" borderWidth={1} borderColor="primary.500" />
      )}
    </AnimatedPressable>
  );
});
