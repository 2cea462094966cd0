import './lottieSetup';

import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { View } from '@/ui-kit/base/View';

export type StyledAnimatedLottieViewProps = Omit<ComponentProps<typeof View>, 'children'> &
  Pick<
    LottieViewProps,
    'source' | 'autoPlay' | 'loop' | 'speed' | 'onAnimationFinish' | 'resizeMode'
  >;

/** An animation document sized by the kit's style props; it plays on display when `autoPlay`. */
export const StyledAnimatedLottieView = ({
  source,
  autoPlay,
  loop,
  speed,
  onAnimationFinish,
  resizeMode,
  ...props
}: StyledAnimatedLottieViewProps) => (
  <View {...props}>
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      onAnimationFinish={onAnimationFinish}
      resizeMode={resizeMode}
      style={{ flex: 1 }}
      // On the web the player takes its size from here.
      webStyle={{ width: '100%', height: '100%' }}
    />
  </View>
);
