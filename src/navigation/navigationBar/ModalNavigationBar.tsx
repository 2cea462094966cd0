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

const TOUCH_WIDENING = 10;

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
      alignItems="center"
      {...(Platform.OS === 'ios' ? { marginTop: -top } : null)}
      {...barProps}
      LeftComponent={
        <AnimatedPressable
          hitSlop={TOUCH_WIDENING}
          accessibilityRole="button"
          onPress={onLeftPress ?? (() => navigation.goBack())}
          testID="modal_navigation_bar_left"
        >
          <Text variant="cta">{leftTitle || t('generics.cta.back')}</Text>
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
            hitSlop={TOUCH_WIDENING}
            accessibilityRole="button"
            onPress={onRightPress}
            disabled={rightButtonDisabled}
            offlineAlertText={rightButtonOfflineAlertText}
            testID="modal_navigation_bar_right"
          >
            <Text variant="cta" color={isRightDimmed ? 'primary.700' : 'primary.501'}>
              {rightTitle}
            </Text>
          </AnimatedPressable>
        ) : undefined
      }
    />
  );
};
