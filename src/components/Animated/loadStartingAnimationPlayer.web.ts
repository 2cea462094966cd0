import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/**
 * On the web the player and its renderer are chunks of their own, fetched while start-up runs;
 * this resolves once both are in.
 */
export const loadStartingAnimationPlayer = async (): Promise<{
  default: StartingAnimationPlayerComponent;
}> => {
  const module = await import('./StartingAnimationPlayer');
  await module.prepareStartingAnimation();
  return module;
};
