import type { ComponentType } from 'react';

/**
 * The start-up sequence's component, a chunk of its own: it resumes a stored sign-in with the
 * services past the first screen, which the sign-in screen never waits for.
 */
export const loadAppSetup = (): Promise<{ default: ComponentType }> =>
  import('./AppSetup').then((module) => ({ default: module.AppSetup }));
