import LottieView from 'lottie-react-native';

import { View } from '@/ui-kit/base/View';

import type { StyledAnimatedLottieViewProps } from './animatedLottieViewProps';

export type { StyledAnimatedLottieViewProps } from './animatedLottieViewProps';

/** Readies the player ahead of the first animation; phones have it in the bundle already. */
export const prepareAnimationPlayer = async (): Promise<void> => undefined;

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
    />
  </View>
);
