import type { StartingAnimationPlayerComponent } from './StartingAnimationPlayer';

/**
 * Phones ship one bundle, so the player is simply required when first asked for (which also keeps it
 * loadable under Jest, whose runtime has no dynamic import).
 */
export const loadStartingAnimationPlayer = async (): Promise<{
  default: StartingAnimationPlayerComponent;
}> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const module = require('./StartingAnimationPlayer') as typeof import('./StartingAnimationPlayer');
  return { default: module.default };
};
