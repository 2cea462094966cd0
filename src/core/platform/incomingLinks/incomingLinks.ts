import { Linking, Platform } from 'react-native';

import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

import { subscribeToSystemLinks } from './systemLinks';

/**
 * Links that reach the running app. On a phone the system delivers them (taps in mails and
 * browsers, a push notification opening its link, a sign-in page returning to the app's scheme)
 * as the runtime's "url" events. The browser has no such events: there a link the app opens for
 * itself (a push tap) goes straight to the running listeners, and the stand-in's pages hand
 * theirs over from another tab of the same origin.
 */

type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Hands a link to every running listener, as the system would. */
export const deliverIncomingLink = (url: string): void => {
  for (const listener of [...listeners]) listener(url);
};

/** Returns the remover of this listener alone. */
export const subscribeToIncomingLinks = (listener: LinkListener): (() => void) => {
  // A wrapper per registration, so one function registered twice is removed once at a time.
  const entry: LinkListener = (url) => listener(url);
  listeners.add(entry);
  const stopSystem = subscribeToSystemLinks(entry);
  return () => {
    listeners.delete(entry);
    stopSystem();
  };
};

/**
 * Opens one of the app's own links through the system, which delivers it back to the running
 * app; in the browser it is delivered after the current task, as the system would.
 */
export const openAppLink = async (url: string): Promise<void> => {
  if (Platform.OS !== 'web') {
    await Linking.openURL(url);
    return;
  }
  setTimeout(() => deliverIncomingLink(url), 0);
};

exposeDeviceRecords('incomingLinks', () => ({ deliver: deliverIncomingLink }));
