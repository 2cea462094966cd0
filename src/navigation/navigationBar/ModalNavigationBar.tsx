import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation, useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';
import { Text } from '@/ui-kit/text/Text';
import { useRawColor } from '@/ui-kit/theme';

import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { type StatusBarStyle, useStatusBarWhile } from './useBarStatusBar';

// The text buttons' touch area reaches this far past their text on every side. Padding with an
// equal negative margin widens it on every platform (the web's pressable has no hit slop).
const TOUCH_WIDENING = 10;
const WIDENED = { padding: TOUCH_WIDENING, margin: -TOUCH_WIDENING } as const;

type ModalNavigationBarProps = Omit<
  NavigationBarProps,
  'LeftComponent' | 'CenterComponent' | 'RightComponent'
> & {
  leftTitle?: string;
  title?: string;
  subtitle?: string;
  rightTitle?: string;
  /** Replaces going back. */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** Shown instead of calling `onRightPress` while offline. */
  rightButtonOfflineAlertText?: string;
  rightButtonDisabled?: boolean;
  barStyle?: StatusBarStyle;
};

/** The header of every modal screen: a back or cancel text, a title, an optional action. */
export const ModalNavigationBar = ({
  leftTitle,
  title,
  subtitle,
  rightTitle,
  onLeftPress,
  onRightPress,
  rightButtonOfflineAlertText,
  rightButtonDisabled = false,
  barStyle = 'light-content',
  ...barProps
}: ModalNavigationBarProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { isConnected } = useNetworkInfo();
  const { top } = useSafeAreaInsets();
  // The modal's own colours hold whether or not its screen has the focus.
  useStatusBarWhile(true, useRawColor({ color: 'coldGrey.900' }), barStyle);

  const isRightDimmed =
    rightButtonDisabled || (!isConnected && Boolean(rightButtonOfflineAlertText));
  return (
    <NavigationBar
      type="modal"
      backgroundColor="coldGrey.900"
      borderBottomWidth={1}
      borderColor="primary.700"
      {...(Platform.OS === 'ios' ? { marginTop: -top } : null)}
      {...barProps}
      LeftComponent={
        <AnimatedPressable
          hitSlop={0}
          style={WIDENED}
          accessibilityRole="button"
          onPress={onLeftPress ?? (() => navigation.goBack())}
          testID="modal_navigation_bar_left"
        >
          <Text variant="cta" numberOfLines={2}>
            {leftTitle || t('generics.cta.back')}
          </Text>
        </AnimatedPressable>
      }
      CenterComponent={
        title ? (
          <View alignItems="center">
            <Text variant="h4" textAlign="center" accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text variant="formCaption" textAlign="center">
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : (
          <View />
        )
      }
      RightComponent={
        rightTitle ? (
          <AnimatedPressable
            hitSlop={0}
            style={WIDENED}
            accessibilityRole="button"
            onPress={onRightPress}
            disabled={rightButtonDisabled}
            offlineAlertText={rightButtonOfflineAlertText}
            testID="modal_navigation_bar_right"
          >
            <Text
              variant="cta"
              numberOfLines={2}
              textAlign="right"
              color={isRightDimmed ? 'primary.700' : 'primary.501'}
            >
              {rightTitle}
            </Text>
          </AnimatedPressable>
        ) : undefined
      }
    />
  );
};
