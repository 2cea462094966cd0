import '@/core/startup/installRandom';
import '@/core/startup/installUrl';

import { AppRegistry, LogBox } from 'react-native';

import { appRecord } from '@/core/config/appRecord';
import { readMainConfig } from '@/core/config/mainConfig';
import { configureTranslationEngine } from '@/core/translations/translationEngine';

import { ConfigErrorScreen } from './ConfigErrorScreen';
import { openStoredCacheAhead, prefetchForStart } from './prefetchForStart';

/**
 * The start-up sequence, before the first render: random source and URL (imports above, in that
 * order), the stored cache's database opened ahead (web), the translation engine, no in-app log
 * overlay, the configuration read once, then what the first screen waits for fetched and the
 * root component registered under the app's name.
 */
export const registerApp = () => {
  openStoredCacheAhead();
  configureTranslationEngine();
  LogBox.ignoreAllLogs(true);

  const check = readMainConfig();
  if (check.ok) {
    // Before the app's modules are evaluated, so that what it will wait for is on its way.
    prefetchForStart();
    // App reads the configuration when its module loads, so it is only loaded once it is sound.
    const { App } = require('./App') as typeof import('./App');
    AppRegistry.registerComponent(appRecord.name, () => App);
  } else {
    const problems = check.problems;
    AppRegistry.registerComponent(appRecord.name, () => () => (
      <ConfigErrorScreen problems={problems} />
    ));
  }
};
