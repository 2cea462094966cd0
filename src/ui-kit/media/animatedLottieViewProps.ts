import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentProps } from 'react';

import type { View } from '@/ui-kit/base/View';

/** The kit's box props, and what the animation view takes of the phone player's props. */
export type StyledAnimatedLottieViewProps = Omit<ComponentProps<typeof View>, 'children'> &
  Pick<
    LottieViewProps,
    'source' | 'autoPlay' | 'loop' | 'speed' | 'onAnimationFinish' | 'resizeMode'
  >;
