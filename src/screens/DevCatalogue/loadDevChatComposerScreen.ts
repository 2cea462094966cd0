import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); required when first shown. */
export const loadDevChatComposerScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    return (require('./DevChatComposerScreen') as typeof import('./DevChatComposerScreen'))
      .DevChatComposerScreen;
  } else {
    throw new Error('The chat composer screen is not part of this build.');
  }
};
