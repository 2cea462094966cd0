import { Linking } from 'react-native';

/** The link the app was started from: a full URL on a phone, the page's own path on the web. */
export type LaunchLink = { url: string } | { path: string };

/** The link that launched the app, when there was one. */
export const readLaunchLink = async (): Promise<LaunchLink | undefined> => {
  const url = await Linking.getInitialURL().catch(() => null);
  return url ? { url } : undefined;
};
