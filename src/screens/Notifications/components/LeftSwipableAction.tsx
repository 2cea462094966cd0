import { useWindowDimensions } from 'react-native';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useTranslation } from '@/data/hooks';
import { AnimatedView, Box, Icon, StyledLinearGradient, Text, useTheme } from '@/ui-kit';

type LeftSwipableActionProps = {
  /** How far the row is dragged to the right, in points. */
  dragX: SharedValue<number>;
  notificationRead: boolean;
};

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The panel a right swipe uncovers: the window's width in the theme's gradient, its label at the
 * right end following the row's edge as the drag goes.
 */
export const LeftSwipableAction = ({ dragX, notificationRead }: LeftSwipableActionProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const follow = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(dragX.value, [0, width], [-width, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <StyledLinearGradient
      colors={[colors.primary[502], colors.primary[501]]}
      {...HORIZONTAL}
      width={width}
      justifyContent="center"
      testID="notification_swipe_panel"
    >
      <AnimatedView alignSelf="flex-end" alignItems="center" gap="1" px="6" style={follow}>
        <Box flexDirection="row" alignItems="center" gap="1">
          {notificationRead ? (
            <Box size="1.5" borderRadius="full" bg="grey.1000" testID="notification_swipe_dot" />
          ) : null}
          <Icon name="BubbleChat" size="5" color="grey.1000" />
        </Box>
        <Text variant="formCaption" color="grey.1000">
          {t(notificationRead ? 'generics.unread' : 'generics.read')}
        </Text>
      </AnimatedView>
    </StyledLinearGradient>
  );
};
