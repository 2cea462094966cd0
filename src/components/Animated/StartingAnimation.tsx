import { useEffect, useState } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services';
import { FillLoader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';

import { fetchStartingAnimationPlayer } from './fetchStartingAnimationPlayer';
import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/**
 * The longest the cover stays: the animation's 1800 ms and time to fetch its player. A player
 * that never reports its end (a renderer that failed, a slow device) must not hide the app.
 */
export const STARTING_COVER_LIMIT_MS = 4000;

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
  // Drawn as soon as it is here, outside Suspense: a lazy player waited for React's reveal of
  // the suspended tree, some 300 ms with the cover already up.
  const [Player, setPlayer] = useState<StartingAnimationPlayerComponent>();

  useMountEffect(() => {
    let mounted = true;
    void fetchStartingAnimationPlayer().then((fetched) => {
      if (mounted) setPlayer(() => fetched);
    });
    const unsubscribe = pubSubService.subscribe(PubSubTopic.AppReadyEvent, () =>
      setIsVisible(true),
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    const limit = setTimeout(() => setIsVisible(false), STARTING_COVER_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [isVisible]);

  if (!isVisible) return null;
  return (
    <>
      <View {...COVER} bg="grey.1000" testID="starting_animation_cover">
        <FillLoader />
      </View>
      {Player ? <Player {...COVER} onFinish={() => setIsVisible(false)} /> : null}
    </>
  );
};
