import { AppRegistry } from 'react-native';

import { appRecord } from '@/core/config/appRecord';

import { AppLoadFailure } from './AppLoadFailure';

// The page's security policy evaluates no strings. The form library's schema checker probes
// for that with a compiled function on its first object, which the browser reports as a breach;
// its settings live on the global object, so it is told before it loads.
(globalThis as { __zod_globalConfig?: { jitless?: boolean } }).__zod_globalConfig = {
  jitless: true,
};

const run = () =>
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });

/**
 * Web only: the page's first script holds the runtime and the renderer, nothing more; the app is
 * a chunk of its own fetched at once while the page's splash shows. A fetch that fails (the
 * network dropped) offers to try again instead of leaving the splash up for good.
 */
export const startApp = () => {
  import('./registerApp').then(
    ({ registerApp }) => {
      registerApp();
      run();
    },
    () => {
      AppRegistry.registerComponent(appRecord.name, () => AppLoadFailure);
      run();
    },
  );
};
