import { AppRegistry } from 'react-native';

import { appRecord } from '@/core/config/appRecord';

import { AppLoadFailure } from './AppLoadFailure';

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
