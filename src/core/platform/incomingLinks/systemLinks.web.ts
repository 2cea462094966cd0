/** The channel on which pages of the app's own origin (the stand-in's mail outbox) hand links over. */
export const INCOMING_LINKS_CHANNEL = 'velmoria-incoming-links';

/**
 * The browser's stand-in for the system's link delivery: a message `{url}` on the channel from
 * another tab of the same origin. Messages of any other shape are ignored.
 */
export const subscribeToSystemLinks = (listener: (url: string) => void): (() => void) => {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(INCOMING_LINKS_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const url = (event.data as { url?: unknown } | null)?.url;
    if (typeof url === 'string') listener(url);
  };
  return () => channel.close();
};
