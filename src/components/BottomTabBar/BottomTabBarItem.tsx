import { memo, useCallback, useState } from 'react';

import { UserAvatar } from '@/components/Avatar/UserAvatar';
import { useTranslation } from '@/data/hooks/useTranslation';
import { Pressable } from '@/ui-kit/base/Pressable';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { PressScaleView } from '@/ui-kit/pressables/PressScaleView';
import { getTestIdFactory } from '@/ui-kit/snackbar/testIds';
import { Text } from '@/ui-kit/text';
import type { ColorToken } from '@/ui-kit/theme';

import { CHAT_TAB, TAB_ICONS, YOU_TAB } from './tabIcons';
import { useUnreadChatDot } from './useUnreadChatDot';

export const bottomTabBarTestId = getTestIdFactory('bottom_tab_bar');

const PRESSED_SCALE = 0.8;

export type BottomTabBarItemProps = {
  isFocused: boolean;
  onItemPress: () => void;
  routeName: string;
  /** The signed-in user's picture. */
  userAvatar?: string;
  disabled: boolean;
};

const itemColor = (disabled: boolean, isFocused: boolean): ColorToken => {
  if (disabled) return 'grey.800';
  return isFocused ? 'primary.500' : 'blueGrey.400';
};

const BottomTabBarItemComponent = ({
  isFocused,
  onItemPress,
  routeName,
  userAvatar,
  disabled,
}: BottomTabBarItemProps) => {
  const { t } = useTranslation();
  const hasUnread = useUnreadChatDot(routeName === CHAT_TAB);
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);

  const color = itemColor(disabled, isFocused);
  const label = t('bottombar.label', { label: routeName.toLowerCase() });
  const icons = TAB_ICONS[routeName];

  return (
    <Pressable
      flex={1}
      alignItems="center"
      justifyContent="center"
      hitSlop={10}
      disabled={disabled}
      onPress={onItemPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused, disabled }}
      // The web reads the selection from here; the state above does not reach it for tabs.
      aria-selected={isFocused}
      accessibilityLabel={label}
      testID={bottomTabBarTestId(`tab_item_${routeName}`)}
    >
      <PressScaleView pressed={pressed} pressedScale={PRESSED_SCALE} alignItems="center">
        {routeName === YOU_TAB ? (
          <View
            size="6"
            borderRadius="full"
            alignItems="center"
            justifyContent="center"
            borderWidth="1"
            borderColor={isFocused ? 'primary.500' : 'grey.1000'}
          >
            <UserAvatar size="5" uri={userAvatar} testID={bottomTabBarTestId('user_avatar')} />
          </View>
        ) : (
          <View size="6" alignItems="center" justifyContent="center">
            {routeName === CHAT_TAB && hasUnread ? (
              <View
                size="1.5"
                borderRadius="full"
                bg="error.600"
                borderWidth={1}
                borderColor="grey.1000"
                position="absolute"
                top={1.5}
                right={5}
                zIndex="highest"
                testID={bottomTabBarTestId('unread_dot')}
              />
            ) : null}
            {icons ? <Icon name={icons[isFocused ? 0 : 1]} size="5" color={color} /> : null}
          </View>
        )}
        <Text
          variant="notification"
          color={color}
          fontSize="10"
          lineHeight="10"
          letterSpacing={0.2}
          fontWeight="400"
          marginTop="2"
          textAlign="center"
        >
          {label}
        </Text>
      </PressScaleView>
    </Pressable>
  );
};

export const BottomTabBarItem = memo(BottomTabBarItemComponent);
