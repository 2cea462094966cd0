/*
 * Draws one group as a row and reports a press through `onSelect`. The `selected` flag drives the
 * fill, the text colour, whether the row can be pressed and the state told to assistive
 * technology, so these stay in step. The row holds no state of its own.
 */
import { GroupImage } from '@/components/Group';
import { getImageUri } from '@/core/api/imageSource';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { View } from '@/ui-kit/base/View';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

export type GroupItemProps = {
  /**
   * The group's own fields sit one level down, in `group.group`; the unread count sits beside
   * them.
   */
  group: GroupWithSpace;
  /** The group open behind the list: filled and not pressable. */
  selected?: boolean;
  /**
   * Drops the margin below the row, so the list does not end in a gap.
   */
  isLast?: boolean;
  /**
   * Not called for the selected row, which is disabled.
   */
  onSelect?: () => void;
};

/** The spaces screen's compact row for one group: picture, name and unread count. */
export const GroupItem = ({
  group,
  selected = false,
  isLast = false,
  onSelect,
}: GroupItemProps) => {
  // `badge` is preferred as the picture; `cover` is used when the badge is null or undefined.
  const { badge, cover, name, id } = group.group;
  // A missing count is taken as zero, and zero draws no badge.
  const unread = group.unreadNotificationsCount ?? 0;
  return (
    <AnimatedPressable
      onPress={onSelect}
      disabled={selected}
      // Its name is what it shows: the group's name, then the unread count.
      accessibilityRole="button"
      accessibilityState={{ disabled: selected }}
      aria-current={selected ? 'true' : undefined}
      flexDirection="row"
      alignItems="center"
      padding="2"
      borderRadius="lg"
      bg={selected ? 'primary.500' : 'grey.1000'}
      marginBottom={isLast ? '0' : '1.5'}
      testID={`group_item_${id}`}
    >
      <GroupImage
        uri={getImageUri(badge ?? cover, 'large')}
        width="10"
        height="10"
        borderRadius="md"
      />
      <Text
        flex={1}
        marginLeft="3"
        variant="cta"
        color={selected ? 'grey.1000' : 'grey.50'}
        numberOfLines={1}
      >
        {name}
      </Text>
      {unread > 0 ? (
        <View
          bg="digitalYellow.500"
          borderRadius="full"
          paddingX="2"
          minWidth={24}
          alignItems="center"
        >
          <Text color="grey.50" fontWeight="bold">
            {unread}
          </Text>
        </View>
      ) : null}
    </AnimatedPressable>
  );
};
