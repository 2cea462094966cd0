import { useEffect, useState } from 'react';

import { PubSubTopic } from '@/core/pubSub';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useService } from '@/data/services';
import { FillLoader } from '@/ui-kit/base/Loader';
import { View } from '@/ui-kit/base/View';

import { loadStartingAnimationPlayer } from './loadStartingAnimationPlayer';
import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/** Stands in for a player that could not be fetched: the cover leaves at once. */
const NoPlayer: StartingAnimationPlayerComponent = ({ onFinish }) => {
  useEffect(onFinish, [onFinish]);
  return <></>;
};

let fetchedPlayer: Promise<StartingAnimationPlayerComponent> | undefined;

// The player and its renderer are fetched while start-up runs, once per process. A failed fetch
// only skips the animation: it must never take the first screen down with it.
const fetchPlayer = () => {
  fetchedPlayer ??= loadStartingAnimationPlayer().then(
    ({ default: Player }) => Player,
    () => NoPlayer,
  );
  return fetchedPlayer;
};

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
    void fetchPlayer().then((fetched) => {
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
