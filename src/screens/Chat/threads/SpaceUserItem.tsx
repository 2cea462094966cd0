/*
 * Draws one selectable member as a row that acts as a single checkbox. It holds no selection of
 * its own: a press reports the member's uuid to the parent, and the tick changes when the parent
 * passes a new isSelected.
 */
import { memo } from 'react';

import { UserAvatar } from '@/components/Avatar/UserAvatar';
import { getImageUri } from '@/core/api/imageSource';
import type { SpaceMember } from '@/core/services/spaceService/spaceTypes';
import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

export type SpaceUserItemProps = {
  item: SpaceMember;
  /**
   * Takes the uuid, so one callback can serve the whole list. Memo skips a row only while this
   * function keeps its identity between the parent's renders.
   */
  onPress: (uuid: string) => void;
  isSelected: boolean;
};

/** A member of the space that the new chat can include: picture, name and a tick box. */
export const SpaceUserItem = memo(({ item, onPress, isSelected }: SpaceUserItemProps) => {
  const { t } = useTranslation();
  // Without the fallback a missing uuid would become the text "undefined", both in the callback
  // and in the test id.
  const uuid = String(item.uuid ?? '');
  return (
    <AnimatedPressable
      onPress={() => onPress(uuid)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={t('chat.create_new_chat.select_member', { name: item.fullname })}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      marginBottom="3"
      testID={`space_user_${uuid}`}
    >
      <View flexDirection="row" alignItems="center" flex={1}>
        <UserAvatar
          uri={getImageUri(item.avatar as Parameters<typeof getImageUri>[0], 'small')}
          size="10"
          marginRight="3"
        />
        <Text variant="formField" color="grey.50" numberOfLines={2} flex={1}>
          {item.fullname}
        </Text>
      </View>
      <View
        size="4"
        borderWidth={1}
        borderColor="primary.500"
        borderRadius={4}
        bg={isSelected ? 'primary.500' : 'grey.900'}
        alignItems="center"
        justifyContent="center"
      >
        {isSelected ? <Icon name="Check" color="grey.1000" size="3" /> : null}
      </View>
    </AnimatedPressable>
  );
});
// Set by hand because the function passed to memo has no name of its own.
SpaceUserItem.displayName = 'SpaceUserItem';
