import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/** On the web the player and its renderer are a chunk of their own, fetched when start-up ends. */
export const loadStartingAnimationPlayer = async (): Promise<{
  default: StartingAnimationPlayerComponent;
}> => import('./StartingAnimationPlayer');
