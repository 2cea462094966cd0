import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version and build alone, in a module of their own: reading the device's details
 * parses the browser's User-Agent text on the web, at a cost the start notices.
 */
export const getAppBuild = (): { appVersion: string; buildNumber: string } => ({
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber:
    Application.nativeBuildVersion ?? String(Constants.expoConfig?.extra?.buildNumber ?? '0'),
});
