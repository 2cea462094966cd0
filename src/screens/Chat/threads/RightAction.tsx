import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useTranslation } from '@/data/hooks';
import { View } from '@/ui-kit/base/View';
import { Icon } from '@/ui-kit/icons';
import { StyledLinearGradient } from '@/ui-kit/media/StyledLinearGradient';
import { Text } from '@/ui-kit/text';
import { useRawColor } from '@/ui-kit/theme/useRawColor';

/** The width of the panel that follows the swipe. */
export const RIGHT_ACTION_WIDTH = 60;

export type RightActionProps = {
  muted: boolean;
  /** The row's horizontal offset while dragged, negative to the left. */
  dragX: SharedValue<number>;
};

/** What a swipe to the left reveals behind a thread: the action that the open swipe runs. */
export const RightAction = ({ muted, dragX }: RightActionProps) => {
  // The panel's parts are drawn from the row's first drag on. The state is this component's own:
  // drawing the row again during the drag would start its gesture anew.
  const [active, setActive] = useState(false);
  useAnimatedReaction(
    () => dragX.value < 0,
    (dragged, before) => {
      if (dragged && !before) runOnJS(setActive)(true);
    },
  );
  return (
    // Drawn behind the row only for the eye: the swipe is the action, not a control to reach.
    <View
      width="full"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="chat_thread_right_action"
    >
      {active ? <RightActionPanel muted={muted} dragX={dragX} /> : null}
    </View>
  );
};

const RightActionPanel = ({ muted, dragX }: RightActionProps) => {
  const { t } = useTranslation();
  const from = useRawColor({ color: 'blueGrey.750' }) ?? 'transparent';
  const to = useRawColor({ color: 'blueGrey.900' }) ?? 'transparent';
  // Starts just beyond the row's right edge and follows the finger one to one.
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: RIGHT_ACTION_WIDTH + dragX.value }],
  }));
  return (
    <>
      <StyledLinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.panel, follow]}>
        <Icon name={muted ? 'Notifications' : 'NotificationsMuted'} size="5" color="grey.50" />
        <Text variant="formCaption" color="grey.50" textAlign="center" marginTop="1">
          {t(muted ? 'chat.chat_threads.item.unmute' : 'chat.chat_threads.item.mute')}
        </Text>
      </Animated.View>
    </>
  );
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: RIGHT_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
