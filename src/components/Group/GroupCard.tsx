import { getImageUri } from '@/core/api/imageSource';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { AvatarWithInitials } from '@/ui-kit/images';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text';

import { GroupImage } from './GroupImage';

const OFFLINE_TEXT = 'user.not_connected_to_the_internet';

/** The badge colour when the API gives an index into the badge palette; its own default else. */
export const badgeColorOf = (value: unknown) => {
  const index = Number(value);
  return value !== null && value !== '' && Number.isInteger(index)
    ? { bgPredefinedColor: index }
    : {};
};

export type GroupCardProps = {
  testID?: string;
  item: GroupWithSpace;
  onPress?: () => void;
  /** Given, the card shows the space's name and badge and the group's menu button. */
  space?: GroupWithSpace['space'];
};

/** A group of a list: cover, space and group names, notifications and members. */
export const GroupCard = ({ testID, item, onPress, space }: GroupCardProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { group, usersCount = 0, unreadNotificationsCount = 0 } = item;
  const muted = item.notificationSettingsPreference?.appPreference === 'None';

  return (
    <View marginX="4" marginBottom="4" borderRadius="lg" bg="grey.1000" overflow="hidden">
      <AnimatedPressable
        onPress={onPress}
        // Its name is what it shows: the space, the group and the counters.
        accessibilityRole="button"
        testID={testID}
      >
        <GroupImage uri={getImageUri(group.cover, 'large')} width="full" height="136px" />
        <View padding="4">
          {space?.name ? (
            <Text variant="formSubtitle" color="grey.300" numberOfLines={1}>
              {space.name}
            </Text>
          ) : null}
          <Text variant="h4" color="grey.50" numberOfLines={2}>
            {group.name}
          </Text>
          <View flexDirection="row" alignItems="center" marginTop="2">
            <View testID={testID ? `${testID}_${muted ? 'muted_bell' : 'bell'}` : undefined}>
              <Icon
                name={muted ? 'NotificationsMuted' : 'Notifications'}
                size="4"
                color="grey.300"
              />
            </View>
            {unreadNotificationsCount > 0 ? (
              <Text
                color="grey.200"
                marginLeft="1"
                testID={testID ? `${testID}_unread` : undefined}
              >
                {unreadNotificationsCount}
              </Text>
            ) : null}
            <View marginLeft="4" flexDirection="row" alignItems="center">
              <Icon name="User" size="4" color="grey.300" />
              <Text color="grey.200" marginLeft="1">
                {usersCount}
              </Text>
            </View>
          </View>
        </View>
      </AnimatedPressable>
      {space ? (
        <View
          position="absolute"
          top="0"
          left="0"
          right="0"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          padding="3"
          pointerEvents="box-none"
        >
          {/* Its own box holds the left end, so the menu stays right whatever the badge does. */}
          <View>
            <AvatarWithInitials
              size="sm"
              uri={getImageUri(space.badge, 'medium')}
              name={space.name}
              alt=""
              {...badgeColorOf(space.defaultBadgeColor)}
            />
          </View>
          <IconButton
            icon="Kebab"
            accessibilityLabel={t('groups.card.settings')}
            variant="tertiary"
            size="8"
            offlineAlertText={t(OFFLINE_TEXT)}
            onPress={() => navigation.navigate('GroupSettings', { groupId: group.id, usersCount })}
            testID={testID ? `${testID}_menu` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
};
