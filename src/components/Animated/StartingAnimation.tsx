import { lazy, Suspense, useState } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services';
import { FillLoader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';

import { loadStartingAnimationPlayer } from './loadStartingAnimationPlayer';

// The player and its document load with the first "AppReadyEvent", not with the app's start.
const StartingAnimationPlayer = lazy(loadStartingAnimationPlayer);

const COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  right: 0,
  zIndex: 'highest',
} as const;

/** Plays once over the whole app each time start-up ends ("AppReadyEvent"), then goes away. */
export const StartingAnimation = () => {
  const { pubSubService } = useService();
  const [isVisible, setIsVisible] = useState(false);

  useMountEffect(() =>
    pubSubService.subscribe(PubSubTopic.AppReadyEvent, () => setIsVisible(true)),
  );

  if (!isVisible) return null;
  return (
    <>
      <View {...COVER} bg="grey.1000" testID="starting_animation_cover">
        <FillLoader />
      </View>
      <Suspense fallback={null}>
        <StartingAnimationPlayer {...COVER} onFinish={() => setIsVisible(false)} />
      </Suspense>
    </>
  );
};
