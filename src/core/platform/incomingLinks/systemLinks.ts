import { Linking } from 'react-native';

/** The runtime's "url" events: links the system hands to the running app. */
export const subscribeToSystemLinks = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription?.remove();
};
