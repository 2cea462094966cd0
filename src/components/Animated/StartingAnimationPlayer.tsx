import { type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { View } from '@/ui-kit/base/View';
import {
  prepareAnimationPlayer,
  StyledAnimatedLottieView,
} from '@/ui-kit/media/StyledAnimatedLottieView';

import { STARTING_ANIMATION, STARTING_ANIMATION_LENGTH_MS } from './startingAnimationDocument';

const DURATION_MS = 1800;

type StartingAnimationPlayerProps = Omit<ComponentProps<typeof View>, 'children'> & {
  onFinish: () => void;
};

/** The start-up document, played once over `DURATION_MS` and scaled to cover the screen. */
const StartingAnimationPlayer = ({ onFinish, ...layer }: StartingAnimationPlayerProps) => (
  <View {...layer}>
    <StyledAnimatedLottieView
      source={STARTING_ANIMATION}
      autoPlay
      loop={false}
      // The player takes a speed: the document's own length stretched to the fixed duration.
      speed={STARTING_ANIMATION_LENGTH_MS / DURATION_MS}
      resizeMode="cover"
      flex={1}
      flexGrow={1}
      style={Platform.OS === 'android' ? { aspectRatio: 1 } : undefined}
      onAnimationFinish={onFinish}
      testID="starting_animation"
    />
  </View>
);

export type StartingAnimationPlayerComponent = typeof StartingAnimationPlayer;

/** The renderer under the player (on the web a chunk of its own), fetched with it. */
export const prepareStartingAnimation = prepareAnimationPlayer;

export default StartingAnimationPlayer;
