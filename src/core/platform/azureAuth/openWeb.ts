import * as WebBrowser from 'expo-web-browser';

import type { AzureAuthAgent } from './azureAuthTypes';
import { windowClosedError } from './signInWindowError';

/**
 * The system's authentication session: it ends when a page sends it to the app's scheme, and
 * hands that address back here instead of to the link listener.
 */
export const openWeb: AzureAuthAgent['openWeb'] = async (url, returnPrefix) => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnPrefix);
  if (result.type === 'success') return result.url;
  throw windowClosedError();
};
