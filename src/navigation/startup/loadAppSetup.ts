/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ComponentType } from 'react';

/** The start-up sequence's component, required when the navigation first mounts. */
export const loadAppSetup = (): Promise<{ default: ComponentType }> =>
  Promise.resolve({ default: (require('./AppSetup') as typeof import('./AppSetup')).AppSetup });
