import type { ReactElement } from 'react';

import { useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { STALE, useGetNotifications, useNavigation, useTranslation } from '@/data/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';

export type GroupNavOptionsRightProps = {
  LeftComponent?: ReactElement | null;
  /** The space whose notifications the bell follows outside a group. */
  spaceId?: number;
};

/** The right part of the group bars: the caller's element, then the bell with its unread dot. */
export const GroupNavOptionsRight = ({ LeftComponent, spaceId }: GroupNavOptionsRightProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { groupId } = useGetGroupDetailsNavParams();
  // One unread notification is enough for the dot; the answer never goes stale on its own.
  const { data } = useGetNotifications(spaceId as number, {
    status: 'Unread',
    limit: 1,
    staleTime: STALE.INFINITY,
  });
  const hasUnread = data.length > 0;
  return (
    <View flexDirection="row" alignItems="center">
      {LeftComponent}
      <View>
        <IconButton
          icon="Notifications"
          accessibilityLabel={t('groups.tabs.header.notifications')}
          variant="tertiary"
          size="8"
          _icon={{ size: '5', color: 'grey.1000' }}
          onPress={() => navigation.navigate('Notifications', { groupId, spaceId })}
          testID="group_nav_bell"
        />
        {hasUnread ? (
          <View
            position="absolute"
            top="0"
            right="1"
            size="2"
            borderRadius="full"
            bg="digitalYellow.500"
            pointerEvents="none"
            testID="group_nav_bell_dot"
          />
        ) : null}
      </View>
    </View>
  );
};
