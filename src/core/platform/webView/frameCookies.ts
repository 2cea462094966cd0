import { cookieStore } from '@/core/platform/cookieStore/cookieStore';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * On a phone, cookies that a page sets land in the cookie store the app shares with its web
 * views. In the browser a framed page of the app's origin writes them into the origin's own
 * cookies, which the app does not read: they are moved from there into the shared store (and
 * taken off the origin, so a cookie of an earlier sign-in cannot come back after a sign-out has
 * cleared the store).
 */
export const moveFrameCookies = async (frameDocument: Document, pageUrl: string) => {
  const text = frameDocument.cookie;
  if (!text) return;
  for (const pair of text.split(';')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const name = pair.slice(0, separator).trim();
    const value = pair.slice(separator + 1).trim();
    frameDocument.cookie = `${name}=; expires=${EXPIRED}; path=/`;
    await cookieStore.set(pageUrl, { name, value, path: '/' }, true);
  }
};
