import { useEffect } from 'react';

import { loadStartingAnimationPlayer } from './loadStartingAnimationPlayer';
import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/** Stands in for a player that could not be fetched: the cover leaves at once. */
const NoPlayer: StartingAnimationPlayerComponent = ({ onFinish }) => {
  useEffect(onFinish, [onFinish]);
  return <></>;
};

let fetchedPlayer: Promise<StartingAnimationPlayerComponent> | undefined;

/**
 * The player and its renderer, fetched once per process (the web's start asks early). A failed
 * fetch only skips the animation: it must never take the first screen down with it.
 */
export const fetchStartingAnimationPlayer = () => {
  fetchedPlayer ??= loadStartingAnimationPlayer().then(
    ({ default: Player }) => Player,
    () => NoPlayer,
  );
  return fetchedPlayer;
};
