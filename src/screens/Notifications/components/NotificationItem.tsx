import { memo, useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { UserAvatar } from '@/components/Avatar';
import type { Notification } from '@/core/services/notificationService/notificationTypes';
import { useTranslation } from '@/data/hooks';
import {
  Box,
  type ColorToken,
  Icon,
  Pressable,
  Swipeable,
  Text,
  useHandleOfflinePress,
} from '@/ui-kit';

import { LeftSwipableAction } from './LeftSwipableAction';
import { useSwipeArming } from './swipeArming';

type NotificationItemProps = {
  notification: Notification;
  /** Sets the notification's read state. */
  onToggle: (id: number, status: boolean) => void;
};

// A mouse drag ends in a click on the web: the press of the gesture that swiped is not a tap.
const SWIPE_PRESS_GAP_MS = 1000;

/** One notification: who, what kind, when and what; a tap or a right swipe flips its read state. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onToggle,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const { id, sender, icon, iconBackgroundColor, date, text } = notification;
  const isRead = notification.isRead === true;
  const toggle = useHandleOfflinePress({
    onPress: () => onToggle(id, !isRead),
    offlineAlertText: t('no_internet_connection'),
  });
  const { armed, armProps } = useSwipeArming(id);
  const dragStartedAt = useRef(0);
  const onPress = useCallback(() => {
    if (Date.now() - dragStartedAt.current < SWIPE_PRESS_GAP_MS) return;
    toggle();
  }, [toggle]);
  // The swipeable row draws its panel with the row; until a first drag uncovers it, an empty box
  // of the panel's width stands in, so a long list scrolls without drawing a gradient per row.
  const { width } = useWindowDimensions();
  const [dragged, setDragged] = useState(false);
  const renderPanel = useCallback(
    (dragX: SharedValue<number>) =>
      dragged ? (
        <LeftSwipableAction dragX={dragX} notificationRead={isRead} />
      ) : (
        <Box width={width} />
      ),
    [dragged, isRead, width],
  );

  const content = (
    <Pressable
      {...armProps}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={t(
        isRead ? 'notifications_list.mark_unread' : 'notifications_list.mark_read',
      )}
      flexDirection="row"
      alignItems="flex-start"
      gap="3"
      px="4"
      py="3"
      bg={isRead ? 'grey.1000' : 'coldGrey.900'}
      testID={`notification_item_${id}`}
    >
      <Box>
        <UserAvatar uri={sender?.avatar?.small} size="10" />
        <Box
          position="absolute"
          right={-4}
          bottom={-4}
          size="5"
          borderRadius="full"
          alignItems="center"
          justifyContent="center"
          bg={iconBackgroundColor as ColorToken}
        >
          <Icon name={icon} size="3" color="grey.1000" />
        </Box>
      </Box>
      <Box flex={1} gap="1">
        <Box flexDirection="row" alignItems="flex-start" gap="2">
          {isRead ? null : (
            <Box
              size="2"
              mt="2"
              borderRadius="full"
              bg="primary.500"
              testID={`notification_unread_dot_${id}`}
            />
          )}
          <Text variant="h6" numberOfLines={2} flex={1}>
            {sender?.fullname ?? ''}
          </Text>
          <Text variant="formCaption" color="primary.500">
            {date}
          </Text>
        </Box>
        <Text variant="formCaption" numberOfLines={2}>
          {text ?? ''}
        </Text>
      </Box>
    </Pressable>
  );
  if (!armed) return content;
  return (
    <Swipeable
      swipeDirection="right"
      overshootLeft={false}
      renderLeftActions={renderPanel}
      onSwipeableOpen={toggle}
      onSwipeableOpenStartDrag={() => {
        dragStartedAt.current = Date.now();
        setDragged(true);
      }}
      testID={`notification_swipe_${id}`}
    >
      {content}
    </Swipeable>
  );
});
